/*
 * Checks how remembered hits are keyed, ordered and filtered, working through the app's own recent
 * search box. The tests write with put or the remember functions and then look at the box or at
 * recentEntries. The box must be open before recentSearchBox is read, so the platform is set up
 * ahead of each test.
 */
import { recentSearchBox } from "#/constants";
import { MovieTvModel } from "#/models/movie_tv_model";
import { RecentSearch } from "#/models/recent_search";
import { UserModel } from "#/models/user_model";
import { setUpPlatform } from "#/testing/app_test_fixture";

import {
  hasTitleId,
  recentEntries,
  rememberTitle,
  rememberUser,
} from "./recent_searches";

beforeEach(async () => {
  await setUpPlatform();
});

const hit = (name: string, type = "movie") =>
  new RecentSearch({ name, username: "", image: "", type, rating: 0 });

const title = (id: string, rating: number | null = 7.5) =>
  new MovieTvModel({
    id,
    title: "Glasshouse",
    rating,
    poster: "https://img.test/p.jpg",
    release: "Sep 24, 2021",
    type: "",
    rating_by_app: 0,
  });

describe("recent searches", () => {
  // The codes of the first letters decide: "a" is 97, "Z" is 90 and "B" is 66. A locale-aware
  // comparison would put "adam" last instead.
  it("lists names in descending character-code order (capitals sort first, so last)", async () => {
    await recentSearchBox().put("1", hit("Zoe"));
    await recentSearchBox().put("2", hit("adam"));
    await recentSearchBox().put("3", hit("Bob"));
    expect(recentEntries().map((e) => e.item.name)).toEqual([
      "adam",
      "Zoe",
      "Bob",
    ]);
  });

  it("remembers a user and a title once each, with the fields of the hit", async () => {
    const user = UserModel.fromJson({
      username: "bo",
      display_name: "Bo",
      avatar_url: "https://img.test/a.png",
    });
    await rememberUser("bo", user);
    await rememberUser("bo", user);
    await rememberTitle(title("7"), "tv");
    // The second call replaces the entry under key "7", and its null rating becomes 0, which is
    // why 7.5 is not expected below.
    await rememberTitle(title("7", null), "tv");
    expect(recentSearchBox().keys.sort()).toEqual(["7", "bo"]);
    expect({ ...recentSearchBox().get<RecentSearch>("bo") }).toMatchObject({
      name: "Bo",
      username: "bo",
      image: "https://img.test/a.png",
      type: "user",
      rating: 0,
    });
    // A title has no username, so rememberTitle keeps the release date in that field.
    expect({ ...recentSearchBox().get<RecentSearch>("7") }).toMatchObject({
      name: "Glasshouse",
      username: "Sep 24, 2021",
      image: "https://img.test/p.jpg",
      type: "tv",
      rating: 0,
    });
  });

  // The text "null" is refused like "", since either would become a key that names no title.
  it.each([
    ["7", true],
    ["", false],
    ["null", false],
  ])("title id %j can be opened: %s", (id, expected) => {
    expect(hasTitleId(title(id))).toBe(expected);
  });
});
