import { afterEach, describe, expect, it, vi } from 'vitest';

const device: { sideways: boolean; turn: () => void } = { sideways: false, turn: () => undefined };
vi.mock('@/platform/orientation', () => ({
  orientation: {
    isTurnedSideways: () => device.sideways,
    onTurn: (listener: () => void) => {
      device.turn = listener;
      return () => undefined;
    },
  },
}));

const { sideways, watchSideways } = await import('./sideways');

function windowOf(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

afterEach(() => vi.unstubAllGlobals());

describe('following the phone’s turns', () => {
  it('holds from the turn until the phone is upright and the window upright-shaped too', () => {
    windowOf(390, 844);
    watchSideways();
    expect(sideways.value).toBe(false);

    device.sideways = true;
    windowOf(844, 390);
    device.turn();
    expect(sideways.value).toBe(true);

    // Turned back: the phone says so before the window has its upright size.
    device.sideways = false;
    device.turn();
    expect(sideways.value).toBe(true);

    windowOf(390, 844);
    device.turn();
    expect(sideways.value).toBe(false);
  });
});
