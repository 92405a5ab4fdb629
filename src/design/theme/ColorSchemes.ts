/*
 * Holds the colour roles that box and button styles look up by name, with one frozen scheme that
 * fills them. A few shared constants supply nearly all the roles, so changing one constant
 * recolours every role that uses it. The role names say little about the actual colour: `primary`
 * is white and serves as the card background, while `surface` is red.
 */
import { argbToCss } from './colorUtils';

/** The colour roles of a theme. Screens mostly read `primary`, `onPrimary`, `surface`, `onSurface` and `onError`. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  /**
   * Dark ink in the scheme below, so it is readable on the white `primary`.
   */
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  /** Translucent black; text and shadows take it at an explicit opacity (`withOpacity`). */
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  /**
   * White in the scheme below, like `primary`: text in this colour disappears on a `primary` card.
   */
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly surfaceTint: string;
}

const white = '#ffffff';
const red = '#cd3232';
const ink = '#292d32';
/**
 * The top byte is the alpha: 0x7e is 126 of 255, so black at about 49 percent.
 */
const translucentBlack = argbToCss(0x7e000000);

/** The colour schemes of the app's themes; built once. */
export const ColorSchemes: { readonly primaryColorScheme: ColorScheme } = {
  primaryColorScheme: Object.freeze({
    brightness: 'light',
    primary: white,
    onPrimary: ink,
    primaryContainer: red,
    onPrimaryContainer: white,
    secondary: red,
    onSecondary: white,
    secondaryContainer: white,
    onSecondaryContainer: ink,
    tertiary: red,
    onTertiary: white,
    tertiaryContainer: white,
    onTertiaryContainer: ink,
    error: ink,
    onError: translucentBlack,
    errorContainer: '#a0a0a0',
    onErrorContainer: '#0c2a3e',
    background: red,
    onBackground: white,
    surface: red,
    onSurface: white,
    surfaceVariant: white,
    onSurfaceVariant: ink,
    outline: ink,
    outlineVariant: red,
    shadow: ink,
    scrim: red,
    inverseSurface: ink,
    onInverseSurface: translucentBlack,
    inversePrimary: red,
    surfaceTint: ink,
  }),
};
