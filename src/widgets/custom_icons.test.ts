/*
 * Checks that the icon table covers its range of code points with no gaps and no extra entries.
 */
import { CustomIcons, glyphName } from "./custom_icons";

describe("CustomIcons", () => {
  it("draws every code point from U+E80C to U+E836, each with a shape and a name", () => {
    // 0xe836 - 0xe80c is 42; the + 1 counts both ends, giving 43 points.
    const points = Array.from(
      { length: 0xe836 - 0xe80c + 1 },
      (_, i) => 0xe80c + i,
    );
    const missing = points.filter((p) => {
      const glyph = CustomIcons[p];
      return (
        !glyph?.name || glyph.paths.length + (glyph.circles?.length ?? 0) === 0
      );
    });
    expect(missing.map(glyphName)).toEqual([]);
    expect(Object.keys(CustomIcons)).toHaveLength(points.length);
  });
});
