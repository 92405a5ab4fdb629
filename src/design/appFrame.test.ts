import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_MAX_WIDTH, appViewSize } from './appFrame';
import { refreshScreenMetrics } from './screenMetrics';
import { getVerticalSize, resetSizing, setScreenSizeSource } from './sizing';

afterEach(() => {
  document.body.replaceChildren();
  resetSizing();
});

function appColumn(width: number, height: number): void {
  const root = document.createElement('div');
  root.id = 'app';
  Object.defineProperty(root, 'clientWidth', { value: width });
  Object.defineProperty(root, 'clientHeight', { value: height });
  document.body.append(root);
}

describe('appViewSize', () => {
  it('measures the app column', () => {
    appColumn(390, 844);
    expect(appViewSize()).toEqual({ width: 390, height: 844 });
  });

  it('uses the window, narrowed to a phone column, before the column is laid out', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1920);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1080);
    expect(appViewSize()).toEqual({ width: APP_MAX_WIDTH, height: 1080 });
  });
});

describe('safe-area padding', () => {
  it('is read through one kept probe, taken off the height, and read again when measured again', () => {
    setScreenSizeSource(() => ({ width: 428, height: 960 }));
    const computed = vi.spyOn(window, 'getComputedStyle');
    computed.mockReturnValue({ paddingTop: '47px', paddingBottom: '34px' } as CSSStyleDeclaration);
    expect(getVerticalSize(879)).toBe(879);
    computed.mockReturnValue({ paddingTop: '0px', paddingBottom: '0px' } as CSSStyleDeclaration);
    expect(getVerticalSize(879)).toBe(879);
    refreshScreenMetrics();
    expect(getVerticalSize(879)).toBe(960);
    expect(computed).toHaveBeenCalledTimes(2);
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
  });
});
