import type { ColorScheme } from './ColorSchemes';
import type { ButtonStyle, TextStyle } from './styleTypes';

/** The base text slots every named text style starts from. */
export interface TextTheme {
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly labelLarge: TextStyle;
}

/** What a theme gives the screens: its colours and base text, plus the default button looks. */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly visualDensity: 'standard' | 'compact';
  readonly elevatedButtonStyle: ButtonStyle;
  readonly outlinedButtonStyle: ButtonStyle;
}
