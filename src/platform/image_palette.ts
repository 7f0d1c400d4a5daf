import type { Argb } from "#/methods/argb_color";

import { createDevicePaletteExtractor } from "./device_palette_extractor";
import { Facility } from "./facility";

/** The colours of an image that the share cards are drawn in; null where the image has none of that kind. */
export interface ImagePalette {
  /** The colour most of the image is in. */
  dominant: Argb | null;
  darkVibrant: Argb | null;
  darkMuted: Argb | null;
}

/** Works out an image's palette. */
export interface PaletteExtractor {
  /** Loads the image at `url` and answers its palette; rejects when it cannot be loaded or read. */
  fromImage(url: string): Promise<ImagePalette>;
}

export const paletteExtractor = new Facility<PaletteExtractor>(
  createDevicePaletteExtractor,
);
