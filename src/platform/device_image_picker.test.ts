/*
 * Checks how a picked image gets its name: the picker's own name wins, then the URI's last
 * segment, and a blob: address gives the fixed name "image".
 */
import { imageFileOf } from "./device_image_picker";

describe("a picked image's file", () => {
  it.each([
    [
      "the picker's file name",
      "blob:http://localhost/5f0c",
      "IMG_7.jpg",
      "IMG_7.jpg",
    ],
    [
      "the path's last segment",
      "file:///cache/ImagePicker/a1.jpeg",
      null,
      "a1.jpeg",
    ],
    ["never a blob address", "blob:http://localhost/5f0c", undefined, "image"],
  ])("is named by %s", (_, uri, fileName, name) => {
    expect(imageFileOf({ uri, fileName })).toEqual({ uri, name });
  });
});
