/*
 * Checks that `ratingAt` rounds a touch up to the next half or whole star and keeps it between the
 * minimum and the star count.
 */
import { ratingAt } from "./rating_bar_value";

describe("ratingAt", () => {
  // Ten stars, 34 wide each (30 and 2 on either side).
  it.each([
    [1, 1, "the first star's left edge, at least one star"],
    [16, 1, "the first star's left half"],
    [18, 1, "the first star's right half"],
    [34 * 3 + 10, 3.5, "the fourth star's left half"],
    [34 * 3 + 20, 4, "the fourth star's right half"],
    [34 * 10, 10, "the last star's right edge"],
    [400, 10, "beyond the bar"],
    [-20, 1, "before the bar"],
  ])("x = %d gives %d stars (%s)", (x, stars) => {
    // `allowHalf` is left to its default: 112 / 34 * 2 is about 6.6, rounded up to 7 halves.
    expect(ratingAt(x, 34, 10, { min: 1 })).toBe(stars);
  });

  it("counts whole stars when halves are not allowed", () => {
    expect(ratingAt(34 * 3 + 10, 34, 10, { allowHalf: false })).toBe(4);
  });
});
