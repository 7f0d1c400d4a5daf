import type { Argb } from "#/methods/argb_color";

import type { PaletteExtractor } from "./image_palette";

interface SwatchLike {
  rgb: readonly [number, number, number] | number[];
  population: number;
}

function argbOf(swatch: SwatchLike | null | undefined): Argb | null {
  if (!swatch) return null;
  const [r, g, b] = swatch.rgb.map((c) => Math.round(c) & 0xff);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * node-vibrant in the browser, loaded on first use. The dominant colour is
 * the most frequent of all the colours the image was reduced to, as on the
 * device, not only of the six named ones.
 */
export function createDevicePaletteExtractor(): PaletteExtractor {
  return {
    async fromImage(url) {
      const { Vibrant } = await import("node-vibrant/browser");
      const vibrant = new Vibrant(url, { quality: 5 });
      const palette = await vibrant.getPalette();
      const colors: readonly SwatchLike[] = vibrant.result?.colors ?? [];
      const dominant = colors.reduce<SwatchLike | null>(
        (most, swatch) =>
          most === null || swatch.population > most.population ? swatch : most,
        null,
      );
      return {
        dominant: argbOf(dominant),
        darkVibrant: argbOf(palette.DarkVibrant),
        darkMuted: argbOf(palette.DarkMuted),
      };
    },
  };
}
