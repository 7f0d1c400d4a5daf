/*
 * Checks how UserModel reads a user row, which types it refuses, and how the follow flag and
 * follower count behave afterwards. The reading cases compare plain fields with toMatchObject and
 * look at isFollow.value apart, since that field is an Observable. The later cases work on a
 * parsed user: its listeners, its count and its map form.
 */
import type { JsonMap } from "./json_read";
import { UserModel } from "./user_model";

describe("UserModel.fromJson", () => {
  it("reads a full row", () => {
    const user = UserModel.fromJson({
      id: 17,
      username: "asha",
      display_name: "Asha",
      email: "asha@example.org",
      avatar_url: "https://img/a.png",
      backdrop_url: "https://img/b.png",
      bio: "films",
      followers: 12.7,
      following: -1.5,
      reviews: 3,
      created: "2024-01-01",
      critic: true,
      watched_count: "3",
      favorites_count: "0",
      watchlist_count: "11",
      review_count: "4",
      isfollow: true,
      blocked_by_me: true,
      blocked_by_user: false,
    });
    // Whole numbers are cut toward zero, not rounded down: 12.7 becomes 12 and -1.5 becomes -1,
    // where a floor would give -2. The numeric id 17 is held as text.
    expect(user).toMatchObject({
      id: "17",
      username: "asha",
      displayName: "Asha",
      followers: 12,
      following: -1,
      reviews: 3,
      critic: true,
      watchedCount: "3",
      favoritesCount: "0",
      watchlistCount: "11",
      blockedByMe: true,
      blockedByUser: false,
    });
    expect(user.isFollow.value).toBe(true);
  });

  it("gives none and the defaults for an empty object", () => {
    const user = UserModel.fromJson({});
    expect(user).toMatchObject({
      id: null,
      username: null,
      followers: null,
      watchedCount: null,
      critic: false,
      blockedByMe: false,
      blockedByUser: false,
    });
    // An absent flag and an explicit null both read as not following.
    expect(user.isFollow.value).toBe(false);
    expect(UserModel.fromJson({ isfollow: null }).isFollow.value).toBe(false);
  });

  // The two kinds of count have opposite rules: the list counts must be text, so 3 fails, while
  // followers must be a number, so "12" fails. Flags are not coerced either, so neither "true" nor
  // 1 passes for true.
  it.each<[string, JsonMap]>([
    ["a list count as a number", { watched_count: 3 }],
    ["a number under favorites_count", { favorites_count: 0 }],
    ["a number under watchlist_count", { watchlist_count: 11 }],
    ["a number under review_count", { review_count: 4 }],
    ["a text follower count", { followers: "12" }],
    ["a text follow flag", { isfollow: "true" }],
    ["a number as critic", { critic: 1 }],
    ["a text as blocked_by_me", { blocked_by_me: "no" }],
  ])("rejects %s", (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });

  it("rejects what is not an object", () => {
    // An array is also an object to typeof, so it needs its own refusal.
    expect(() => UserModel.fromJson([])).toThrow(TypeError);
  });
});

describe("UserModel", () => {
  it("shares one follow flag between every view of the row", () => {
    const user = UserModel.fromJson({ username: "asha" });
    const seen: boolean[][] = [[], []];
    user.isFollow.listen((v) => seen[0].push(v));
    user.isFollow.listen((v) => seen[1].push(v));
    user.isFollow.value = true;
    // Each listener hears the change once, and listening alone does not replay the starting false.
    expect(seen).toEqual([[true], [true]]);
  });

  it("counts followers up and down without clamping", () => {
    const user = UserModel.fromJson({ followers: 0 });
    user.decrementFollowers();
    expect(user.followers).toBe(-1);
    user.incrementFollowers();
    user.incrementFollowers();
    // From 0 the count goes to -1 and then up twice to 1; a clamp at 0 would have ended at 2.
    expect(user.followers).toBe(1);
  });

  it("leaves a missing follower count missing", () => {
    const user = UserModel.fromJson({});
    user.incrementFollowers();
    expect(user.followers).toBeNull();
  });

  it("writes its map form in order", () => {
    const json = UserModel.fromJson({
      id: 1,
      followers: 2,
      isfollow: true,
    }).toJson();
    // critic, the list counts and the blocked flags are read but not written.
    expect(Object.keys(json)).toEqual([
      "id",
      "username",
      "display_name",
      "email",
      "avatar_url",
      "backdrop_url",
      "bio",
      "followers",
      "following",
      "reviews",
      "created",
      "isfollow",
    ]);
    expect(json).toMatchObject({ id: "1", followers: 2, isfollow: true });
  });
});
