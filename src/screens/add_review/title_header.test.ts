/*
 * Checks that the year is the trimmed text between the first two commas, and empty without a
 * comma.
 */
import { releaseYear } from "./title_header";

describe("the chosen title's year", () => {
  it.each([
    ["December 15, 1995", "1995"],
    ["May 1, 2020, re-release", "2020"],
    ["N/A", ""],
    ["", ""],
  ])("of %j is %j", (release, year) => {
    expect(releaseYear(release)).toBe(year);
  });
});
