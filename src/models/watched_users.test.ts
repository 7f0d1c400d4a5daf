/*
 * Checks how WatchedUser reads a watcher, which replies it refuses, how its follow flag changes
 * and what its map form holds.
 */
import type { JsonMap } from "./json_read";
import { WatchedUser } from "./watched_users";

describe("WatchedUser", () => {
  it.each<[JsonMap, Partial<WatchedUser>]>([
    [
      {
        username: "bo",
        critic: true,
        media_rating: 7.5,
        iswriten: 12,
        isfollow: false,
      },
      { username: "bo", critic: true, media_rating: 7, iswriten: "12" },
    ],
    [{ isfollow: true }, { critic: null, media_rating: null, iswriten: null }],
    [{ media_rating: 0, isfollow: true }, { media_rating: 0 }],
  ])("reads %j", (json, expected) => {
    // 7.5 is cut to 7 and the numeric iswriten 12 becomes "12". A rating of 0 stays 0, while a
    // missing one is null.
    expect(WatchedUser.fromJson(json)).toMatchObject(expected);
  });

  // isfollow is required here, so absent and null fail, whereas UserModel reads both as false.
  it.each<[string, JsonMap]>([
    ["no isfollow", {}],
    ["a null isfollow", { isfollow: null }],
    ["a text isfollow", { isfollow: "true" }],
    ["a text critic", { isfollow: true, critic: "yes" }],
    ["a text rating", { isfollow: true, media_rating: "7" }],
  ])("fails on %s", (_, json) => {
    expect(() => WatchedUser.fromJson(json)).toThrow(TypeError);
  });

  it("flips its follow flag and tells listeners only of changes", () => {
    const watcher = WatchedUser.fromJson({ isfollow: true });
    const seen: boolean[] = [];
    watcher.isfollow.listen((v) => seen.push(v));
    watcher.onFollow();
    watcher.onUnfollow();
    watcher.onUnfollow();
    // The flag starts true, so onFollow changes nothing; the first onUnfollow reports false and
    // the second is silent.
    expect(seen).toEqual([false]);
  });

  it("writes its map form without the time", () => {
    const json = WatchedUser.fromJson({
      isfollow: true,
      created: "2024-01-01",
    }).toJson();
    expect(Object.keys(json)).toEqual([
      "username",
      "display_name",
      "avatar_url",
      "critic",
      "media_rating",
      "iswriten",
      "isfollow",
    ]);
    expect(json.isfollow).toBe(true);
  });
});
