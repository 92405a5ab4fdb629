import { createContext } from 'preact';
import type { Color } from './color';
import type { Brightness } from './RangeSliderStyle';
import type { TextStyle } from './TextStyle';

/** The parts of the app theme a slider falls back on when its style leaves a field unset. */
export interface SliderAppTheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly bodyLarge: TextStyle;
}

/** The toolkit's light defaults, used when the app provides no theme of its own. */
export const defaultSliderAppTheme: SliderAppTheme = {
  brightness: 'light',
  primary: 0xff6750a4,
  onPrimary: 0xffffffff,
  surface: 0xfffef7ff,
  onSurface: 0xff1d1b20,
  bodyLarge: { fontSize: 16, fontWeight: 400, color: 0xff1d1b20, letterSpacing: 0.5 },
};

/** Lets the app hand its theme to every slider below; the slider never imports the app. */
export const SliderAppThemeContext = createContext<SliderAppTheme>(defaultSliderAppTheme);
