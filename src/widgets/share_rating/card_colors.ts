import { relativeLuminance, type Argb } from "#/methods/argb_color";
import type { ImagePalette } from "#/platform/image_palette";

/** The colours a share card is drawn in: the card's own and the second one (the story's lower background). */
export interface CardColors {
  card: Argb;
  second: Argb;
}

/** What a card shows until its poster's palette has arrived. */
export const INITIAL_CARD_COLORS: CardColors = Object.freeze({
  card: 0xff363636,
  second: 0xff2b2a2a,
});

const LIGHT = 0.4;

/** A light colour, on which text is black. */
export function isLight(color: Argb): boolean {
  return relativeLuminance(color) >= LIGHT;
}

/** Black on a light card, else white. */
export function inkColor(card: Argb): Argb {
  return isLight(card) ? 0xff000000 : 0xffffffff;
}

/**
 * The card colours of a poster's palette: its dominant colour, or its dark
 * vibrant one when the dominant colour is light, and its dark muted colour as
 * the second. Null (the card keeps the colours it has) when the palette has
 * no dominant colour, or lacks the dark colour the card would take.
 */
export function cardColorsOf(palette: ImagePalette): CardColors | null {
  const { dominant, darkVibrant, darkMuted } = palette;
  if (dominant === null || darkMuted === null) return null;
  const card = isLight(dominant) ? darkVibrant : dominant;
  return card === null ? null : { card, second: darkMuted };
}
