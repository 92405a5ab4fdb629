/**
 * CSS font stacks by the family names the styles use. Each names the platform's own face first
 * (SF Pro is the system face of Apple devices, reached through `-apple-system` and
 * `BlinkMacSystemFont`, or installed by name; Avenir ships with them), then the bundled face of
 * the same metrics (Inter for SF Pro, Nunito Sans for Avenir, see `fonts.css`), and only then
 * the generic family. No `system-ui` before the bundled face: on other systems it is a UI face of
 * other metrics, wider ones on desktop Linux, and the screens' texts would be cut earlier.
 * `fonts.css` declares the same stacks as custom properties for stylesheets.
 */
export const fontFamilies = {
  sfProDisplay: `-apple-system, BlinkMacSystemFont, "SF Pro Display", "SF Pro Text", "Inter Variable", sans-serif`,
  sfProText: `-apple-system, BlinkMacSystemFont, "SF Pro Text", "SF Pro Display", "Inter Variable", sans-serif`,
  avenir: `"Avenir", "Avenir Next", "Nunito Sans", sans-serif`,
  openSans: `"Open Sans", sans-serif`,
  rubik: `"Rubik", sans-serif`,
  roboto: `"Roboto", sans-serif`,
} as const;
