/*
 * Checks the addresses built for display and gallery images.
 */
import { config } from "#/config";

import { galleryImageUrl, imageUrl } from "./image_url";

describe("image URLs", () => {
  const host = config.imageHost;

  // The value is joined on without a separator, so 42 ends in "w50042" and a missing path in
  // "w500null".
  it.each([
    ["/abc.jpg", `${host}/t/p/w500/abc.jpg`],
    [undefined, `${host}/t/p/w500null`],
    [null, `${host}/t/p/w500null`],
    [42, `${host}/t/p/w50042`],
  ])("completes the display path %p", (path, url) => {
    expect(imageUrl(path)).toBe(url);
  });

  it("completes gallery paths at full size", () => {
    expect(galleryImageUrl("/g.png")).toBe(`${host}/t/p/original/g.png`);
  });
});
