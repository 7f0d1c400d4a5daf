/*
 * Checks how a GIF hit is read and written back, how a missing size differs from an empty one, and
 * that the search words are complete.
 */
import { categories, GifModel } from "./gif_model";

describe("GifModel", () => {
  it("reads a hit with its size", () => {
    const gif = GifModel.fromJson({
      url: "https://gif/full.gif",
      content_description: "a cat",
      preview_url: "https://gif/small.gif",
      tenor_id: 123,
      dims: { data: [498.0, 280] },
    });
    // The id was sent as the number 123 and is kept as text; it is also written back as text.
    expect(gif).toMatchObject({
      tenor_id: "123",
      dims: { data: [498, 280] },
    });
    expect(gif.toJson()).toEqual({
      url: "https://gif/full.gif",
      content_description: "a cat",
      preview_url: "https://gif/small.gif",
      tenor_id: "123",
      dims: { data: [498, 280] },
    });
  });

  it.each([
    [{}, null],
    [{ dims: null }, null],
  ])("a hit %j has no size", (json, dims) => {
    const gif = GifModel.fromJson(json);
    expect(gif.dims).toBe(dims);
    // Without a size the key is left out altogether, not written as null.
    expect(gif.toJson()).not.toHaveProperty("dims");
  });

  it("writes an empty size map when the size has no data", () => {
    // Here the size object exists but its `data` is null, so "dims" stays, as an empty map.
    expect(GifModel.fromJson({ dims: {} }).toJson().dims).toEqual({});
  });

  it.each([
    ["dims that are no object", { dims: [1, 2] }],
    ["size data that is no list", { dims: { data: "1x2" } }],
    ["a size that is no number", { dims: { data: ["498", 280] } }],
  ])("fails on %s", (_, json) => {
    expect(() => GifModel.fromJson(json)).toThrow(TypeError);
  });

  it("offers 55 search words from embarrassed to stressed", () => {
    expect(categories).toHaveLength(55);
    expect(categories[0]).toEqual({ name: "embarrassed" });
    expect(categories[54]).toEqual({ name: "stressed" });
    // A set drops duplicates, so a size of 55 means no word appears twice.
    expect(new Set(categories.map((c) => c.name)).size).toBe(55);
    expect(Object.isFrozen(categories)).toBe(true);
  });
});
