/*
 * Checks how a poster's palette becomes the two colours of a share card, which ink is readable on
 * them, and how colours turn into text and back. Colours are numbers with alpha in the top byte,
 * then red, green and blue.
 */
import {
  argbFromHex,
  colorText,
  relativeLuminance,
} from "#/methods/argb_color";

import { cardColorsOf, inkColor, INITIAL_CARD_COLORS } from "./card_colors";

const LIGHT_YELLOW = 0xfff2e394; // luminance ~0.76
const DARK_RED = 0xff6b1d1d; // luminance ~0.03
const VIBRANT = 0xff1f4e8c;
const MUTED = 0xff3a3a4a;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe("card colours", () => {
  it.each([
    [
      "a light dominant colour gives its dark vibrant colour",
      { dominant: LIGHT_YELLOW, darkVibrant: VIBRANT, darkMuted: MUTED },
      { card: VIBRANT, second: MUTED },
    ],
    [
      "a darker dominant colour is the card colour",
      { dominant: DARK_RED, darkVibrant: VIBRANT, darkMuted: MUTED },
      { card: DARK_RED, second: MUTED },
    ],
    [
      "a dark dominant colour needs no dark vibrant one",
      { dominant: DARK_RED, darkVibrant: null, darkMuted: MUTED },
      { card: DARK_RED, second: MUTED },
    ],
    [
      "no dominant colour keeps the initial colours",
      { dominant: null, darkVibrant: VIBRANT, darkMuted: MUTED },
      null,
    ],
    [
      "a light dominant colour without a dark vibrant one keeps them",
      { dominant: LIGHT_YELLOW, darkVibrant: null, darkMuted: MUTED },
      null,
    ],
    [
      "no dark muted colour keeps them",
      { dominant: DARK_RED, darkVibrant: VIBRANT, darkMuted: null },
      null,
    ],
  ])("%s", (_, palette, colors) => {
    // A null result tells the caller to keep the colours it has; a palette is never half applied.
    expect(cardColorsOf(palette)).toEqual(colors);
  });

  it("ink is black from a luminance of 0.4, white below it", () => {
    // Greys just either side of 0.4.
    expect(relativeLuminance(0xffa9a9a9)).toBeLessThan(0.4);
    // One step of grey crosses the limit: 0xa9 gives about 0.397 and 0xaa about 0.402.
    expect(relativeLuminance(0xffaaaaaa)).toBeGreaterThanOrEqual(0.4);
    expect(
      [0xffa9a9a9, 0xffaaaaaa, LIGHT_YELLOW, DARK_RED].map(inkColor),
    ).toEqual([WHITE, BLACK, BLACK, WHITE]);
  });

  it("colour texts are eight lower-case hex digits for an opaque colour", () => {
    expect(colorText(INITIAL_CARD_COLORS.card)).toBe("#ff363636");
    expect(colorText(INITIAL_CARD_COLORS.second)).toBe("#ff2b2a2a");
    // The number is not padded, so an alpha below 0x10 loses its leading zero and leaves seven
    // digits.
    expect(colorText(0x0a0b0c0d)).toBe("#a0b0c0d");
    // Six digits are read as opaque, with alpha ff added; the eight digits below keep their own
    // alpha of 80.
    expect(argbFromHex("#1F4E8C")).toBe(VIBRANT);
    expect(argbFromHex("#801f4e8c")).toBe(0x801f4e8c);
    expect(argbFromHex("blue")).toBeNull();
  });
});
