/*
 * Pins how a named list is read from JSON and written back: numbers under text keys and inside the
 * image array come out as text, and an absent image array stays null.
 */
import { DraftedList } from "./list_drafted_model";

describe("DraftedList", () => {
  it("reads a list with its count as text", () => {
    const list = DraftedList.fromJson({
      id: 8,
      title: "Best of 2024",
      count: 3,
      images: ["a.jpg", 5],
      type: "published",
    });
    expect(list).toMatchObject({
      id: "8",
      count: "3",
      images: ["a.jpg", "5"],
      type: "published",
      description: null,
    });
    // `type` is read but not written, so the map ends at `created_at`.
    expect(Object.keys(list.toJson())).toEqual([
      "id",
      "description",
      "title",
      "count",
      "images",
      "created_at",
    ]);
  });

  it("has no image list without the key, and writes none", () => {
    const list = DraftedList.fromJson({});
    expect(list.images).toBeNull();
    expect(list.toJson()).not.toHaveProperty("images");
  });

  it("fails on images that are no list", () => {
    expect(() => DraftedList.fromJson({ images: "a.jpg" })).toThrow(TypeError);
  });
});
