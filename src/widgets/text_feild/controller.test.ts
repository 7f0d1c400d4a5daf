/*
 * Checks how a text is cut into styled stretches. A helper turns the spans into strings, with
 * brackets round each one that matched a pattern, so an expected list shows the cut and the
 * styling together.
 */
import { buildTextSpans } from "./controller";

const blue = (text: string) =>
  buildTextSpans(text).map((s) =>
    s.pattern === null ? s.text : `[${s.text}]`,
  );

describe("the styled text", () => {
  it.each([
    [
      "hashtags, mentions and a bare domain",
      "Go #heat with @ann at example.com!",
      ["Go ", "[#heat]", " with ", "[@ann]", " at ", "[example.com]", "!"],
    ],
    [
      "an address with a path",
      "see https://www.heat.example.com/a?b=1 now",
      ["see ", "[https://www.heat.example.com/a?b=1]", " now"],
    ],
    ["plain text", "nothing here", ["nothing here"]],
    ["a sign after a letter", "ann#x and ann@x", ["ann#x and ann@x"]],
    ["empty", "", []],
  ])("%s", (_, text, spans) => {
    expect(blue(text)).toEqual(spans);
  });

  // The stretches stand in the patterns' own order, so their indexes read 0, 1, 2 once the plain
  // spaces are filtered out.
  it("names the first pattern that matches a stretch", () => {
    expect(
      buildTextSpans("#a @b ab.io")
        .filter((s) => s.pattern !== null)
        .map((s) => s.pattern),
    ).toEqual([0, 1, 2]);
  });
});
