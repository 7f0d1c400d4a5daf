/*
 * Checks how TrailersModel turns loosely typed JSON into text fields, derives the thumbnail from
 * the code, and writes its map form.
 */
import { config } from "#/config";

import { TrailersModel } from "./trailer_model";

describe("TrailersModel", () => {
  it("reads a trailer and builds its still image from the key", () => {
    const trailer = TrailersModel.fromJson({
      id: 4,
      url: "https://video/watch?v=abc",
      code: "abc",
      title: "Official trailer",
      language: "en",
      media_id: 603,
      media_type: "movie",
      media_title: "Heat",
      media_poster: "https://img/p.jpg",
    });
    expect(trailer).toMatchObject({
      id: "4",
      code: "abc",
      media_id: "603",
      media_type: "movie",
      thumbnail: `${config.videoThumbnailHost}/vi/abc/0.jpg`,
    });
    // Comparing the key array fixes the order too, and keeps the derived thumbnail out of the map.
    expect(Object.keys(trailer.toJson())).toEqual([
      "id",
      "url",
      "code",
      "title",
      "language",
      "media_id",
      "media_type",
      "media_title",
      "media_poster",
    ]);
  });

  // A missing or null code still gives an image address, with the text "null" as its key
  // (/vi/null/0.jpg); the number 77 gives /vi/77/0.jpg.
  it.each([
    [{}, "null"],
    [{ code: null }, "null"],
    [{ code: 77 }, "77"],
  ])("a trailer %j has the key %j in its still image", (json, key) => {
    expect(TrailersModel.fromJson(json).thumbnail).toBe(
      `${config.videoThumbnailHost}/vi/${key}/0.jpg`,
    );
  });

  it("accepts any value as text", () => {
    expect(TrailersModel.fromJson({ title: true, url: 5 })).toMatchObject({
      title: "true",
      url: "5",
    });
  });
});
