/*
 * Checks that whole ratings gain ".0" and that the closing space stays.
 */
import { ratingOutOfTen } from "./rating_out_of_ten";

describe("ratingOutOfTen", () => {
  it.each([
    [8, "8.0/10 "],
    [7.25, "7.25/10 "],
    [8.5, "8.5/10 "],
    [0, "0.0/10 "],
    [10, "10.0/10 "],
  ])("%p reads %p", (rating, text) => {
    expect(ratingOutOfTen(rating)).toBe(text);
  });
});
