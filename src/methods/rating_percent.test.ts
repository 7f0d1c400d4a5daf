/*
 * Checks that percentages are cut, not rounded: 8.47 gives 84.7 and shows "84%".
 */
import { ratingPercent } from "./rating_percent";

describe("ratingPercent", () => {
  it.each([
    [0, "N/A"],
    [null, "N/A"],
    [undefined, "N/A"],
    [8.47, "84%"],
    [7.25, "72%"],
    [6.99, "69%"],
    [8.2, "82%"],
    [10, "100%"],
    [0.05, "0%"],
  ])("%p shows %p", (rating, shown) => {
    expect(ratingPercent(rating)).toBe(shown);
  });
});
