/*
 * Checks the rating words at both edges of each band, between two whole numbers and outside 0 to
 * 100.
 */
import { genrateRatingText } from "./genrate_rating";

describe("genrateRatingText", () => {
  it.each([
    [100, "Masterpiece 😍"],
    [91, "Masterpiece 😍"],
    [90.5, "Masterpiece 😍"],
    [90, "Great 🤩"],
    [81, "Great 🤩"],
    [80, "Very Good ✌"],
    [71, "Very Good ✌"],
    [70, "Good 😊"],
    [61, "Good 😊"],
    [60, "Fine 🥱"],
    [51, "Fine 🥱"],
    [50, "Average 😬"],
    [41, "Average 😬"],
    [40, "Bad 😵"],
    [31, "Bad 😵"],
    [30, "Very Bad 😭"],
    [21, "Very Bad 😭"],
    [20, "Horrible 😡"],
    [11, "Horrible 😡"],
    [10, "Appalling ☠️"],
    [0, "Appalling ☠️"],
    [101, ""],
    [-1, ""],
    [-0.5, ""],
    [NaN, ""],
  ])("%d gives %j", (value, text) => {
    expect(genrateRatingText(value)).toBe(text);
  });

  it("uses the exact code points", () => {
    // Spreading splits the text by code point, so an emoji above U+FFFF stays one item.
    expect([...genrateRatingText(75)].map((c) => c.codePointAt(0))).toContain(
      0x270c,
    );
    // 75 falls in the band from 71, whose sign carries no variation selector; 5 falls in the
    // lowest band, whose sign does.
    expect(genrateRatingText(75)).not.toContain("\uFE0F");
    expect(genrateRatingText(5).endsWith("\u2620\uFE0F")).toBe(true);
  });
});
