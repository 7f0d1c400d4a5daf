/*
 * Tables the kinds of input that notificationTarget can get and the target expected for each.
 * Missing data leads to the notifications page, a well-formed title id or https address is handed
 * through, and the other rows end in "none". The first column only names the case; the other two
 * are the input and the result.
 */
import { notificationTarget } from "./notification_target";

describe("notificationTarget", () => {
  it.each([
    ["no additional data", null, { kind: "notifications" }],
    ["undefined data", undefined, { kind: "notifications" }],
    ["a movie", { type: "movie", id: "550" }, { kind: "movie", id: "550" }],
    ["a TV show", { type: "tv", id: "1399" }, { kind: "tv", id: "1399" }],
    [
      "an https update",
      { type: "update", id: "https://play.example/app?id=1" },
      { kind: "update", url: "https://play.example/app?id=1" },
    ],
    [
      "an http update",
      { type: "update", id: "http://x.example/" },
      { kind: "none" },
    ],
    [
      "a script update",
      { type: "update", id: "javascript:alert(1)" },
      { kind: "none" },
    ],
    [
      "an intent update",
      { type: "update", id: "intent://x#Intent;end" },
      { kind: "none" },
    ],
    ["an unknown type", { type: "promo", id: "7" }, { kind: "none" }],
    ["no type", { id: "7" }, { kind: "none" }],
    ["a numeric id", { type: "movie", id: 550 }, { kind: "none" }],
    ["no id", { type: "tv" }, { kind: "none" }],
    [
      "an id that is a path",
      { type: "movie", id: "../user/1" },
      { kind: "none" },
    ],
    ["an empty id", { type: "tv", id: "" }, { kind: "none" }],
    ["data that is a list", ["movie", "1"], { kind: "none" }],
    ["data that is text", "movie", { kind: "none" }],
  ])("%s", (_, data, target) => {
    // toEqual compares by content, so an update row must carry its address as url, not as id.
    expect(notificationTarget(data)).toEqual(target);
  });
});
