import { afterEach, describe, expect, it, vi } from 'vitest';
import { onFirstUserActivation } from './userActivation';

afterEach(() => vi.unstubAllGlobals());

describe('the first user activation', () => {
  it('is told once, in the event that carries it; a touch’s pointerdown does not', () => {
    const activation = { hasBeenActive: false };
    vi.stubGlobal('navigator', { userActivation: activation });
    const target = new EventTarget() as unknown as Window;
    const listener = vi.fn();
    onFirstUserActivation(listener, target);
    target.dispatchEvent(new Event('pointerdown'));
    expect(listener).not.toHaveBeenCalled();
    activation.hasBeenActive = true;
    target.dispatchEvent(new Event('pointerup'));
    target.dispatchEvent(new Event('keydown'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when told to', () => {
    vi.stubGlobal('navigator', {});
    const target = new EventTarget() as unknown as Window;
    const listener = vi.fn();
    onFirstUserActivation(listener, target)();
    target.dispatchEvent(new Event('keydown'));
    expect(listener).not.toHaveBeenCalled();
  });
});
