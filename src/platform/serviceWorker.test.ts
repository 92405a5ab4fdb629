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
    controller: (controlled ? new FakeWorker() : null) as FakeWorker | null,
    register: vi.fn(() => Promise.resolve(registration)),
    getRegistration: vi.fn(() => Promise.resolve(registration as typeof registration | undefined)),
  });
  const reload = vi.fn();
  const offers: ApplyUpdate[] = [];
  let withdrawn = 0;
  registerServiceWorker(
    (apply) => {
      if (apply) offers.push(apply);
      else withdrawn++;
    },
    {
      container: container as unknown as ServiceWorkerContainer,
      reload,
      enabled: true,
    },
  );
  /** `worker` takes over the page, as its activation does in every page it controls. */
  const takeOver = (worker: FakeWorker) => {
    container.controller = worker;
    container.dispatchEvent(new Event('controllerchange'));
  };
  /** A new version installs; it is offered once the browser has been asked again. */
  const newVersion = async () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    await flush();
    await flush();
    return worker;
  };
  return {
    container,
    registration,
    reload,
    offers,
    newVersion,
    takeOver,
    get withdrawn() {
      return withdrawn;
    },
  };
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
    const worker = await app.newVersion();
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
    await app.newVersion();
    expect(app.offers).toHaveLength(0);
  });

  it('a change of worker the user did not ask for never reloads the page', async () => {
    const app = setUp();
    await flush();
    app.container.dispatchEvent(new Event('controllerchange'));
    expect(app.reload).not.toHaveBeenCalled();
  });

  it('when another tab’s Reload has switched, this tab’s Reload reloads it, once', async () => {
    const app = setUp();
    await flush();
    const worker = await app.newVersion();
    worker.become('activating');
    app.takeOver(worker);
    expect(app.reload).not.toHaveBeenCalled();
    app.offers[0]?.();
    app.offers[0]?.();
    worker.become('activated');
    app.takeOver(worker);
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(app.reload).toHaveBeenCalledTimes(1);
  });

  it('a page that asked reloads once, however often the worker changes afterwards', async () => {
    const app = setUp();
    await flush();
    const first = await app.newVersion();
    app.offers[0]?.();
    app.takeOver(first);
    app.offers[1]?.();
    const second = await app.newVersion();
    app.offers[1]?.();
    app.takeOver(second);
    expect(app.reload).toHaveBeenCalledTimes(1);
  });

  it('the kill switch withdraws the offer it caused; another tab’s version does not', async () => {
    const app = setUp();
    await flush();
    const worker = await app.newVersion();
    expect(app.offers).toHaveLength(1);
    worker.become('activating');
    app.takeOver(worker);
    worker.become('activated');
    await flush();
    await flush();
    expect(app.withdrawn).toBe(0);

    // The kill switch: it takes over, and by the time it is active it has unregistered.
    const killSwitch = await app.newVersion();
    killSwitch.become('activating');
    app.takeOver(killSwitch);
    app.container.getRegistration.mockResolvedValue(undefined);
    killSwitch.become('activated');
    await flush();
    await flush();
    expect(app.withdrawn).toBe(1);
    expect(app.reload).not.toHaveBeenCalled();
  });

  it('a version that takes over without waiting for the user is not offered', async () => {
    const app = setUp();
    await flush();
    const worker = new FakeWorker();
    app.registration.installing = worker;
    app.registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    // By the time the browser answers, it is already taking over.
    worker.become('activating');
    await flush();
    await flush();
    expect(app.offers).toHaveLength(0);
  });

  it('the kill switch’s word withdraws any offer and keeps the next one back', async () => {
    const app = setUp();
    await flush();
    await app.newVersion();
    expect(app.offers).toHaveLength(1);
    app.container.dispatchEvent(new MessageEvent('message', { data: { type: 'RETIRING' } }));
    expect(app.withdrawn).toBe(1);
    await app.newVersion();
    expect(app.offers).toHaveLength(1);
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
