/*
 * Takes a page summary through its map form, JSON text and back, and checks which decoded values
 * are refused. The constructor takes just the four text fields, so a test that needs the map form
 * sets the timeout on the instance first.
 */
import { Metadata } from "./metadata";

/**
 * The url is the text "null" while desc is a real null; both print alike in the text form, so the
 * map comparison is what tells them apart.
 */
const fields = {
  title: "T",
  desc: null,
  image: "https://cdn.example/i.png",
  url: "null",
};

describe("Metadata", () => {
  it("writes its map form in key order, the timeout in whole seconds, and reads it back", () => {
    const info = new Metadata(fields);
    // The 999 milliseconds get lost: dividing by 1000 and truncating gives 1_700_000_000, and
    // reading back multiplies by 1000.
    info.timeout = new Date(1_700_000_000_999);
    const map = info.toMap();
    expect(Object.keys(map)).toEqual([
      "title",
      "description",
      "image",
      "url",
      "timeout",
    ]);
    expect(map).toEqual({
      title: "T",
      description: null,
      image: "https://cdn.example/i.png",
      url: "null",
      timeout: 1_700_000_000,
    });
    const back = Metadata.fromJson(JSON.parse(JSON.stringify(info.toJson())));
    expect(back).toMatchObject(fields);
    expect(back.timeout.getTime()).toBe(1_700_000_000_000);
    expect(String(back)).toBe(
      "{title: T, description: null, image: https://cdn.example/i.png, url: null, timeout: 1700000000}",
    );
  });

  it("has no map form until its timeout is set", () => {
    const info = new Metadata(fields);
    expect(() => info.toMap()).toThrow("The timeout has not been set");
    // Printing puts null in place of the unset timeout, so it does not throw.
    expect(String(info)).toContain("timeout: null");
  });

  it.each<[string, unknown]>([
    ["a list", [1]],
    ["a text", "x"],
    ["null", null],
    ["no timeout", { title: "T" }],
    ["a fractional timeout", { title: "T", timeout: 1.5 }],
    ["a timeout as text", { title: "T", timeout: "1700000000" }],
    ["a title that is a number", { title: 3, timeout: 1 }],
    ["an image that is a list", { image: ["a"], timeout: 1 }],
  ])("fromJson refuses %s", (_, json) => {
    expect(() => Metadata.fromJson(json)).toThrow();
  });

  it("fromJson takes missing text keys as none", () => {
    expect(Metadata.fromJson({ timeout: 0 })).toMatchObject({
      title: null,
      desc: null,
      image: null,
      url: null,
    });
  });
});
