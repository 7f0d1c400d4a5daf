/*
 * Checks reading a version out of the listing page and comparing versions.
 */
import { isNewerVersion, listedVersion } from "./store_version";

describe("the store listing's version", () => {
  it("is read from the listing page, or none", () => {
    expect(listedVersion('x,[[["1.4.2"]],y')).toBe("1.4.2");
    expect(listedVersion("<html>no version here</html>")).toBeNull();
  });

  // Parts compare as numbers, so 10 beats 9; missing parts count as 0, making 1.4 equal 1.4.0; the
  // unreadable "2.x" is not newer.
  it.each([
    ["1.10.0", "1.9.3", true],
    ["1.4.2", "1.4.2", false],
    ["1.4", "1.4.0", false],
    ["1.4.1", "1.4", true],
    ["1.3.9", "1.4.0", false],
    ["2.x", "1.0", false],
  ])("%s is newer than %s: %s", (listed, running, newer) => {
    expect(isNewerVersion(listed, running)).toBe(newer);
  });
});
