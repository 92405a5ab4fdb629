import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Registry } from './registry';

class Counter extends Controller {
  ready = 0;
  closed = 0;
  override onReady() {
    this.ready++;
  }
  override onClose() {
    this.closed++;
  }
}

afterEach(() => vi.useRealTimers());

describe('registration', () => {
  it('is put-if-absent: the registered instance stays in use', () => {
    const registry = new Registry();
    const first = registry.put(Counter, new Counter());
    expect(registry.put(Counter, new Counter())).toBe(first);
    expect(registry.putIfAbsent(Counter, () => new Counter())).toBe(first);
    expect(registry.find(Counter)).toBe(first);
  });

  it('finding an unregistered type fails loudly', () => {
    expect(() => new Registry().find(Counter)).toThrow(/Counter is not registered/);
  });

  it('the ready hook runs once, after the first frame following registration', () => {
    vi.useFakeTimers();
    const registry = new Registry();
    const controller = registry.put(Counter, new Counter());
    registry.put(Counter, new Counter());
    expect(controller.ready).toBe(0);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(controller.ready).toBe(1);
  });
});

describe('removal with the owner', () => {
  it('removing the owning route drops and closes the controller', () => {
    const registry = new Registry();
    const controller = registry.put(Counter, new Counter(), { route: 1 });
    registry.removeRoute(2, new Set([1]));
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.removeRoute(1, new Set());
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(controller.closed).toBe(1);
  });

  it('a route that uses the controller when its owner goes takes the registration over', () => {
    const registry = new Registry();
    const controller = registry.put(Counter, new Counter(), { route: 1 });
    registry.addUser(Counter, Symbol('old view'), 1);
    registry.addUser(Counter, Symbol('new view'), 2);
    registry.removeRoute(1, new Set([2]));
    expect(registry.find(Counter)).toBe(controller);
    registry.removeRoute(2, new Set());
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('a view-owned registration goes with its view, not with a tab switch of others', () => {
    const registry = new Registry();
    const bar = Symbol('bar');
    registry.put(Counter, new Counter(), { view: bar, route: 1 });
    registry.addUser(Counter, bar, 1);
    registry.removeView(Symbol('another view'), new Set([1]));
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.removeView(bar, new Set([1]));
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('registrations without an owner live for the whole run', () => {
    const registry = new Registry();
    registry.put(Counter, new Counter());
    registry.removeRoute(0, new Set());
    expect(registry.isRegistered(Counter)).toBe(true);
  });
});
