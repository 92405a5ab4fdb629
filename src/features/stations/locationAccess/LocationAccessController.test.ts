import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/platform/preferencesStore', () => import('@/platform/testing/memoryPreferences'));

const { memory } = await import('@/platform/testing/memoryPreferences');

const { PrefUtils } = await import('@/core/preferences/PrefUtils');
const { LocationAccessController } = await import('./LocationAccessController');

beforeEach(() => memory.clear());

describe('LocationAccessController', () => {
  it('starts on the stations in map view', () => {
    const controller = new LocationAccessController();
    expect([controller.isLocation, controller.isMapView.value]).toEqual([false, true]);
  });

  it.each([
    ['no flag stored', undefined, false],
    ['the flag stored true', true, true],
    ['the flag stored false', false, false],
  ])('setLocationValue with %s shows the prompt: %s', async (_, stored, expected) => {
    if (stored !== undefined) memory.set(PrefUtils.locationScreenVisible, stored);
    const controller = new LocationAccessController();
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.setLocationValue();
    expect(controller.isLocation).toBe(expected);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('the prompt button: a read started right after the unawaited write sees false', async () => {
    memory.set(PrefUtils.locationScreenVisible, true);
    const controller = new LocationAccessController();
    await controller.setLocationValue();
    expect(controller.isLocation).toBe(true);

    void PrefUtils.setIsLocation(false);
    await controller.setLocationValue();
    expect(controller.isLocation).toBe(false);
  });

  it('setListOrGrid switches between map and list view without rebuilding the screen', () => {
    const controller = new LocationAccessController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.setListOrGrid(false);
    expect(controller.isMapView.value).toBe(false);
    controller.setListOrGrid(true);
    expect(controller.isMapView.value).toBe(true);
    // The views follow the signal; the screen's watchers are not told.
    expect(listener).not.toHaveBeenCalled();
  });
});
