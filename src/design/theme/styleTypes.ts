import type { CSSProperties } from 'preact';

/**
 * A text style as inline CSS (the theme's base styles, `theme().textTheme`). A type alias
 * rather than an interface, so it can be handed to `style` as it is.
 */
export type TextStyle = {
  readonly fontFamily: string;
  /** With its unit, e.g. "18px". */
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly color: string;
};

/** A button's look as inline CSS: background, border, corner radius, optionally a fixed size. */
export type ButtonStyle = CSSProperties;

/** A box's fill, border and shadow as inline CSS. */
export type BoxDecoration = CSSProperties;
