import { describe, expect, it, vi } from 'vitest';
import { StationDetailsController } from './StationDetailsController';

describe('StationDetailsController', () => {
  it('starts on the first picture', () => {
    const controller = new StationDetailsController();
    expect(controller.currentPage).toBe(1);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('page index %i shows as picture %i and rebuilds the view', (index, shown) => {
    const controller = new StationDetailsController();
    const rebuild = vi.fn();
    controller.subscribe(rebuild);
    controller.setCurrentPage(index);
    expect(controller.currentPage).toBe(shown);
    expect(rebuild).toHaveBeenCalledOnce();
  });
});
