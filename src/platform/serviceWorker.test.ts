import { describe, expect, it, vi } from 'vitest';
import { type ApplyUpdate, registerServiceWorker } from './serviceWorker';

class FakeWorker extends EventTarget {
  state = 'installing';
  readonly postMessage = vi.fn();
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

function setUp({ controlled = true, waiting = false } = {}) {
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting: waiting ? new FakeWorker() : null,
    update: vi.fn(() => Promise.resolve()),
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    register: vi.fn(() => Promise.resolve(registration)),
  });
  const reload = vi.fn();
  const offers: ApplyUpdate[] = [];
  registerServiceWorker((apply) => offers.push(apply), {
    container: container as unknown as ServiceWorkerContainer,
    reload,
    enabled: true,
  });
  const newVersion = () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    return worker;
  };
  return { container, registration, reload, offers, newVersion };
}

const flush = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));

describe('updates of the installed app', () => {
  it('registers the worker at its own address', async () => {
    const app = setUp();
    await flush();
    expect(app.container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('a new version is offered, and takes over only on the user’s word', async () => {
    const app = setUp();
    await flush();
    const worker = app.newVersion();
    expect(app.offers).toHaveLength(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
    app.offers[0]?.();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(app.reload).not.toHaveBeenCalled();
    app.container.dispatchEvent(new Event('controllerchange'));
    app.container.dispatchEvent(new Event('controllerchange'));
    expect(app.reload).toHaveBeenCalledTimes(1);
  });

  it('a version already waiting when the page opens is offered', async () => {
    const app = setUp({ waiting: true });
    await flush();
    expect(app.offers).toHaveLength(1);
  });

  it('the first install offers nothing: no older version runs', async () => {
    const app = setUp({ controlled: false });
    await flush();
    app.newVersion();
    expect(app.offers).toHaveLength(0);
  });

  it('a change of worker the user did not ask for never reloads the page', async () => {
    const app = setUp();
    await flush();
    app.container.dispatchEvent(new Event('controllerchange'));
    expect(app.reload).not.toHaveBeenCalled();
  });

  it('a refused registration is caught', async () => {
    const container = Object.assign(new EventTarget(), {
      controller: null,
      register: vi.fn(() => Promise.reject(new TypeError('refused'))),
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    registerServiceWorker(() => undefined, {
      container: container as unknown as ServiceWorkerContainer,
      enabled: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
