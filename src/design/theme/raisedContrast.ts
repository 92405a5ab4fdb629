/**
 * The raised-contrast palette for script: when the system asks for more contrast, the text
 * colours of the palette that fall short of 4.5:1 on the app's light surfaces (or carry white
 * text below 4.5:1) are replaced by darker ones of the same hue. Every other colour stays as it
 * is.
 *
 * Stylesheets do not need it: a colour written as `var(--color-…)` darkens by itself in
 * tokens.css's `prefers-contrast` block, which holds the same pairs (tokens.test.ts keeps the two
 * in step). It serves the palette in script (`appTheme()`, the theme's label style) for colours
 * still set inline; nothing draws with it on a canvas, and the status bar's colour (white) is
 * not one it changes.
 */
const darker: Readonly<Record<string, string>> = {
  // The green of buttons, links and selected text: 3.2:1 on white, and under white labels.
  '#36a439': '#2e7d32',
  '#35a339': '#2e7d32',
  // Greys of secondary text and hints: 3.5:1 to 4.2:1 on white.
  '#7c7c7c': '#666666',
  '#808080': '#666666',
  '#888888': '#666666',
  // The light grey of small labels (the calendar's weekdays): 1.4:1 on white.
  '#d9d9d9': '#666666',
  // Status colours of the history rows: 2.1:1 to 4.4:1 on the light grey of a row.
  '#04b155': '#037a3b',
  '#e1a200': '#8a6300',
  '#d83636': '#b52a2a',
};

let query: MediaQueryList | undefined;

/**
 * Whether the system asks for more contrast. Read when a view is built, so it reads one kept
 * query (whose answer follows the system): building a query per read cost a pushed screen
 * milliseconds.
 */
export function prefersRaisedContrast(): boolean {
  query ??= globalThis.matchMedia?.('(prefers-contrast: more)');
  return Boolean(query?.matches);
}

/** `color` as the current contrast preference shows it. */
export function contrastColor(color: string): string {
  return prefersRaisedContrast() ? (darker[color.toLowerCase()] ?? color) : color;
}

/** The colours the raised-contrast palette replaces, and what it puts in their place. */
export const raisedContrastReplacements = darker;
