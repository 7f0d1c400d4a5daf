/*
 * Checks the exact wording the label helpers produce, and that a picture's description decides
 * whether a screen reader can reach it.
 */
import {
  moreOptionsFor,
  photoLabel,
  pictureOf,
  pictureProps,
  posterOf,
  replyLabel,
} from "./accessibility_labels";

describe("what a screen reader says", () => {
  // Photo indexes count from zero, so (1, 4) reads "Photo 2 of 4". A noun passed in replaces the
  // singular or plural choice, even for a count of 1.
  it.each([
    [photoLabel(0, 1), "Photo 1 of 1"],
    [photoLabel(1, 4), "Photo 2 of 4"],
    [photoLabel(5, 6), "Photo 6 of 6"],
    [posterOf("Glasshouse"), "Poster of Glasshouse"],
    [pictureOf("Mira Sol"), "Mira Sol's picture"],
    [moreOptionsFor("Glasshouse"), "More options for Glasshouse"],
    [moreOptionsFor(""), "More options"],
    [replyLabel(0), "Reply, 0 replies"],
    [replyLabel(1), "Reply, 1 reply"],
    [replyLabel(12), "Reply, 12 replies"],
    [replyLabel(1, "replies"), "Reply, 1 replies"],
  ])("%s", (said, expected) => expect(said).toBe(expected));

  it("reads a described picture and hides one without a description", () => {
    expect(pictureProps("Poster of Glasshouse")).toEqual({
      accessible: true,
      accessibilityLabel: "Poster of Glasshouse",
    });
    // Blank text is trimmed before the check, so two spaces hide the picture just as null does.
    for (const none of [null, "", "  "])
      expect(pictureProps(none)).toEqual({
        accessible: false,
        accessibilityLabel: "",
      });
  });
});
