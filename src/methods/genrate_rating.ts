// Lower bound of each band, highest first; a value lands in the first band it reaches.
const BANDS: ReadonlyArray<readonly [number, string]> = [
  [91, "Masterpiece \u{1F60D}"],
  [81, "Great \u{1F929}"],
  [71, "Very Good \u270C"],
  [61, "Good \u{1F60A}"],
  [51, "Fine \u{1F971}"],
  [41, "Average \u{1F62C}"],
  [31, "Bad \u{1F635}"],
  [21, "Very Bad \u{1F62D}"],
  [11, "Horrible \u{1F621}"],
  [0, "Appalling \u2620\uFE0F"],
];

/** The word and emoji for a rating from 0 to 100; "" outside that range. */
export function genrateRatingText(value: number): string {
  if (!(value >= 0 && value <= 100)) return "";
  // Between two whole numbers (90.5) a value belongs to the upper band, as 91 does.
  return BANDS.find(([low]) => value > low - 1)?.[1] ?? "";
}
