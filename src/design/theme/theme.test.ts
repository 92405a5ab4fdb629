import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSizing, setScreenSizeSource, setViewPaddingSource } from '@/design/sizing';
import { appTheme, theme } from './appTheme';
import { ButtonThemeHelper } from './ButtonThemeHelper';
import { argbToCss, withOpacity } from './colorUtils';
import { fontFamilies } from './fontFamilies';
import { ThemeHelper } from './ThemeHelper';
import { MIN_TEXT_SIZE } from './textSize';

const stored = vi.hoisted(() => ({ themeData: 'primary' as unknown }));

vi.mock('@/core/preferences/PrefUtils', () => ({
  PrefUtils: class {
    getThemeData(): unknown {
      return stored.themeData;
    }
  },
}));

/** Twice the frame's width and height, so scaled and unscaled values differ. */
beforeEach(() => {
  setScreenSizeSource(() => ({ width: 856, height: 1758 }));
  setViewPaddingSource(() => ({ top: 0, bottom: 0 }));
  stored.themeData = 'primary';
});

afterEach(() => resetSizing());

describe('text styles', () => {
  it('keeps the base text at the 12 px floor on a 360 px phone', () => {
    // 360 x 780: the square scale is 360 / 428, so 13 units would be 10 px.
    setScreenSizeSource(() => ({ width: 360, height: 780 }));
    expect(theme().textTheme.bodyMedium.fontSize).toBe(`${MIN_TEXT_SIZE}px`);
  });

  it('gives stylesheets the same floor as the text styles', () => {
    const fontsCss = readFileSync(join(__dirname, '..', 'fonts.css'), 'utf8');
    expect(fontsCss).toContain(`--vm-text-min: ${MIN_TEXT_SIZE}px;`);
  });

  it('gives the base text black at full opacity from the translucent scheme colour', () => {
    const { colorScheme, textTheme } = theme();
    expect(colorScheme.onError).toBe('rgba(0, 0, 0, 0.494)');
    expect(textTheme.bodyMedium).toMatchObject({ color: '#000000', fontSize: '26px' });
    expect(textTheme.labelLarge).toMatchObject({
      fontFamily: fontFamilies.sfProText,
      color: '#d9d9d9',
    });
  });
});

describe('palette', () => {
  it.each([
    ['white', 'secondaryVariant', '#ffffff'],
    ['blueGray100', 'borderColor', '#d9d9d9'],
    ['green50', 'lightgreenColor', '#ebf6eb'],
  ] as const)('%s and %s are both %s', (first, second, color) => {
    expect(appTheme()[first]).toBe(color);
    expect(appTheme()[second]).toBe(color);
  });
});

describe('button styles', () => {
  it.each([
    [
      'outlineGray200',
      { backgroundColor: 'transparent', borderRadius: '0px', border: '1px solid #ebebeb' },
    ],
    ['fillGreen600', { backgroundColor: '#35a339', borderRadius: '12px', border: 'none' }],
    ['fillGreen600TL8', { borderRadius: '8px' }],
    [
      'fillwhite',
      { backgroundColor: '#ffffff', borderRadius: '24px', border: '1px solid #36a439' },
    ],
    ['fillwhiteborder8', { borderRadius: '16px', color: '#ffffff' }],
    ['outlineBluegray100', { borderRadius: '12px', border: '1px solid #d9d9d9' }],
  ] as const)('%s', (name, expected) => {
    expect(ButtonThemeHelper[name]).toMatchObject(expected);
  });
});

describe('theme name', () => {
  it.each([
    ['absent', undefined],
    ['of another type', 42],
    ['unknown', 'dark'],
    ['"__proto__"', '__proto__'],
    ['"constructor"', 'constructor'],
    ['"toString"', 'toString'],
  ])('falls back to "primary" when %s', (_case, name) => {
    stored.themeData = name;
    expect(new ThemeHelper().appThemeName).toBe('primary');
    expect(appTheme().green600).toBe('#35a339');
    expect(theme().colorScheme.primary).toBe('#ffffff');
  });
});

describe('colours', () => {
  it.each([
    [0xff35a339, '#35a339'],
    [0x0f000000, 'rgba(0, 0, 0, 0.059)'],
    [0x91000000, 'rgba(0, 0, 0, 0.569)'],
  ])('ARGB %s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    ['rgba(0, 0, 0, 0.494)', 1, '#000000'],
    ['#35a339', 0.5, 'rgba(53, 163, 57, 0.5)'],
  ])('%s at opacity %d is %s', (color, opacity, css) => {
    expect(withOpacity(color, opacity)).toBe(css);
  });
});

describe('theme data', () => {
  it('is kept, frozen, until the screen is measured again, then scaled anew', () => {
    const first = theme();
    expect(theme()).toBe(first);
    expect(Object.isFrozen(first.textTheme.bodyMedium)).toBe(true);
    setScreenSizeSource(() => ({ width: 428, height: 879 }));
    const second = theme();
    expect(second).not.toBe(first);
    expect(Number.parseFloat(second.textTheme.bodyMedium.fontSize)).toBe(
      Number.parseFloat(first.textTheme.bodyMedium.fontSize) / 2,
    );
  });
});

describe('named styles', () => {
  it.each([['ButtonThemeHelper.fillgreen', () => ButtonThemeHelper.fillgreen]])(
    '%s is built once per screen scale and handed out frozen',
    (_name, read) => {
      const first = read();
      expect(read()).toBe(first);
      expect(Object.isFrozen(first)).toBe(true);
      setScreenSizeSource(() => ({ width: 428, height: 879 }));
      expect(read()).not.toBe(first);
      expect(read()).toEqual(read());
    },
  );
});
