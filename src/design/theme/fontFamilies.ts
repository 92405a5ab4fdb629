/**
 * CSS font stacks by the family names the styles use. The Apple faces and Avenir are system
 * fonts where present; elsewhere the system UI face or the bundled Inter takes their place.
 * Open Sans, Rubik and Roboto are bundled (see `fonts.css`).
 */
export const fontFamilies = {
  sfProDisplay: `"SF Pro Display", system-ui, -apple-system, 'Inter Variable', sans-serif`,
  sfProText: `"SF Pro Text", system-ui, -apple-system, 'Inter Variable', sans-serif`,
  avenir: `"Avenir", "Avenir Next", system-ui, -apple-system, 'Inter Variable', sans-serif`,
  openSans: `"Open Sans", sans-serif`,
  rubik: `"Rubik", sans-serif`,
  roboto: `"Roboto", sans-serif`,
} as const;
