/** A colour as one 32-bit ARGB number (0xFF363636 is an opaque dark grey). */
export type Argb = number;

const HEX = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#RRGGBB" (opaque) or "#AARRGGBB" as ARGB; null for any other text. */
export function argbFromHex(text: string): Argb | null {
  const match = HEX.exec(text.trim());
  if (!match) return null;
  const digits = match[1].length === 6 ? "ff" + match[1] : match[1];
  return parseInt(digits, 16) >>> 0;
}

/** Red, green and blue as 0 to 255, and alpha as 0 to 1. */
function channels(color: Argb) {
  return {
    a: ((color >>> 24) & 0xff) / 255,
    r: (color >>> 16) & 0xff,
    g: (color >>> 8) & 0xff,
    b: color & 0xff,
  };
}

/** The colour for a style: "rgba(r, g, b, a)". */
export function cssColor(color: Argb, opacity = 1): string {
  const { a, r, g, b } = channels(color);
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * opacity * 1000) / 1000})`;
}

/** "#" and the 32-bit ARGB value in lower-case hexadecimal without leading zeros ("#ff363636"). */
export function colorText(color: Argb): string {
  return "#" + (color >>> 0).toString(16);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** The relative luminance of the colour's sRGB channels, from 0 (black) to 1 (white). */
export function relativeLuminance(color: Argb): number {
  const { r, g, b } = channels(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
