import { argbFromHex, type Argb } from "#/methods/argb_color";

import type { PaletteExtractor } from "./image_palette";

// The library answers this for a colour the image has none of. No dark
// vibrant or dark muted colour can be white (both are kept below half
// lightness), so there it means "none".
// eslint-disable-next-line no-restricted-syntax -- the library's answer, never drawn
const NONE = "#FFFFFF";

function known(hex: string): Argb | null {
  return hex.toUpperCase() === NONE ? null : argbFromHex(hex);
}

/** The system's palette (AndroidX Palette) through react-native-image-colors, loaded on first use. */
export function createDevicePaletteExtractor(): PaletteExtractor {
  return {
    async fromImage(url) {
      const { getColors } = await import("react-native-image-colors");
      const colors = await getColors(url, { fallback: NONE });
      if (colors.platform !== "android")
        throw new Error(`No palette on ${colors.platform}`);
      const darkVibrant = known(colors.darkVibrant);
      const darkMuted = known(colors.darkMuted);
      // An image with no swatch at all answers white for every colour.
      const empty =
        darkVibrant === null &&
        darkMuted === null &&
        [colors.vibrant, colors.muted, colors.lightVibrant, colors.lightMuted]
          .map((hex) => hex.toUpperCase())
          .every((hex) => hex === NONE);
      return {
        dominant: empty ? null : argbFromHex(colors.dominant),
        darkVibrant,
        darkMuted,
      };
    },
  };
}
