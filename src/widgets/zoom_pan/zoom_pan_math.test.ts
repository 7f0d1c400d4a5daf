/*
 * Checks the zoom geometry with plain numbers, without rendering a view. One 2000 × 1000 image
 * runs through fitting, clamping, zooming about a point and cropping, so the expected values can
 * be worked out by hand. Offsets count from the middle of the view.
 */
import { clamp, cropRect, fitted, zoomAbout } from "./zoom_pan_math";

describe("zoom and pan", () => {
  const view = { width: 400, height: 800 };
  // A 2000 × 1000 image fitted whole into the view is 400 × 200.
  const base = fitted({ width: 2000, height: 1000 }, view);

  it("fits an image whole, or to cover a frame", () => {
    expect(base).toEqual({ width: 400, height: 200 });
    // Covering takes the larger ratio, 180 / 1000 = 0.18 over 320 / 2000 = 0.16, so the width
    // overhangs the frame by 40.
    expect(
      fitted({ width: 2000, height: 1000 }, { width: 320, height: 180 }, true),
    ).toEqual({
      width: 360,
      height: 180,
    });
  });

  // At scale 3 the image is 1200 × 600: x may shift by (1200 - 400) / 2 = 400 either way, while y
  // stays 0 because 600 is less than 800.
  it.each([
    [
      "never below the fitted size",
      { scale: 0.5, x: 30, y: 30 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      "panned only as far as the zoomed image reaches",
      { scale: 3, x: 900, y: -900 },
      { scale: 3, x: 400, y: 0 },
    ],
    [
      "kept centred where it is smaller than the view",
      { scale: 2, x: 10, y: 300 },
      { scale: 2, x: 10, y: 0 },
    ],
    [
      "without an upper limit",
      { scale: 40, x: 0, y: 0 },
      { scale: 40, x: 0, y: 0 },
    ],
  ])("is %s", (_case, asked, shown) => {
    expect(clamp(asked, base, view)).toEqual(shown);
  });

  it("keeps the pinched point in place", () => {
    // For x, 100 - (100 - 0) * 2 = -100; for y, -50 - (-50 - 0) * 2 = 50.
    expect(zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 100, y: -50 })).toEqual({
      scale: 2,
      x: -100,
      y: 50,
    });
  });

  // Unzoomed, the cover is 360 × 180 and a point spans 2000 / 360 = 5.56 pixels, so the 20 points
  // hidden on the left make 111 and the 320 shown make 1778. A shift of 20 brings the origin to 0.
  it.each([
    [
      "untouched: the middle of the image",
      { scale: 1, x: 0, y: 0 },
      { originX: 111, originY: 0, width: 1778, height: 1000 },
    ],
    [
      "moved to its left edge",
      { scale: 1, x: 20, y: 0 },
      { originX: 0, originY: 0, width: 1778, height: 1000 },
    ],
    [
      "zoomed twice about the middle",
      { scale: 2, x: 0, y: 0 },
      { originX: 556, originY: 250, width: 889, height: 500 },
    ],
  ])("crops what lies under a 16:9 frame, %s", (_case, t, rect) => {
    const frame = { width: 320, height: 180 };
    const cover = fitted({ width: 2000, height: 1000 }, frame, true);
    expect(cropRect({ width: 2000, height: 1000 }, cover, frame, t)).toEqual(
      rect,
    );
  });
});
