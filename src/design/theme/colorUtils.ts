/**
 * A 32-bit ARGB colour as a CSS colour: `#rrggbb` when opaque, `rgba(...)` otherwise.
 *
 * @example
 * argbToCss(0xff35a339); // "#35a339"
 * argbToCss(0x0f000000); // "rgba(0, 0, 0, 0.059)"
 */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return cssColor(red, green, blue, alpha / 255);
}

/**
 * The same colour with its opacity replaced, for shadows and tints drawn from a palette colour.
 * Takes the `#rrggbb` and `rgba(r, g, b, a)` forms this app's palette uses.
 *
 * @example
 * withOpacity('rgba(0, 0, 0, 0.494)', 1); // "#000000"
 * withOpacity('#000000', 0.06); // "rgba(0, 0, 0, 0.06)"
 */
export function withOpacity(color: string, opacity: number): string {
  const [red, green, blue] = channels(color);
  return cssColor(red, green, blue, Math.min(Math.max(opacity, 0), 1));
}

function channels(color: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [hexByte(hex[1]), hexByte(hex[2]), hexByte(hex[3])];
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
  throw new Error(`Unsupported colour: ${color}`);
}

function hexByte(digits: string | undefined): number {
  return Number.parseInt(digits ?? '0', 16);
}

function cssColor(red: number, green: number, blue: number, opacity: number): string {
  if (opacity >= 1) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  const rounded = Math.round(opacity * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${rounded})`;
}
