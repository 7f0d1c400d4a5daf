/*
 * Checks the three factories that read a title row from JSON, and the map in which a picked title
 * is handed on. `read` chooses the factory by name, so the same table can put cases through all
 * three. The tables cover defaults, conversions and rejected values; the remaining cases cover
 * listening to a flag and showing a rating.
 */
import { config } from "#/config";
import { ratingPercent } from "#/methods/rating_percent";

import type { JsonMap } from "./json_read";
import { MovieTvModel } from "./movie_tv_model";

const w500 = `${config.imageHost}/t/p/w500`;
/**
 * `fromLists` and `fromExplore` throw unless all three are booleans. `fromJson` does not read
 * them, so spreading them into its cases changes nothing.
 */
const flags = { isfavorited: false, iswatchlisted: true, iswatched: false };

type Factory = "fromLists" | "fromExplore" | "fromJson";
const read = (factory: Factory, json: JsonMap) => MovieTvModel[factory](json);

describe("MovieTvModel", () => {
  it("reads a row of a user's list, keeping the poster as sent", () => {
    // A list row carries two ids: `media_id` becomes `id`, and the row's own `id` becomes
    // `entryId`. The date is kept twice, as display text and as sent.
    const row = MovieTvModel.fromLists({
      id: "entry-9",
      media_id: "550",
      media_title: "Fight Club",
      media_rating: 8,
      media_poster: "https://cdn/p.jpg",
      media_release: "1999-10-15",
      media_type: "movie",
      isreviewd: true,
      rating_by_app: "7.5",
      user_rating: 9,
      avatar_url: "https://a/u.png",
      username: "ana",
      iswriten: "r1",
      created: "2024-01-02 10:00:00",
      ...flags,
    });
    expect(row).toMatchObject({
      id: "550",
      entryId: "entry-9",
      title: "Fight Club",
      rating: 8,
      poster: "https://cdn/p.jpg",
      release: "October 15, 1999",
      media_release: "1999-10-15",
      type: "movie",
      isreviewd: true,
      rating_by_app: 7.5,
      user_rating: 9,
      username: "ana",
      iswriten: "r1",
    });
    expect(row.iswatchlisted?.value).toBe(true);
  });

  // The factories differ in their defaults. A missing id is "" in the first two but the text
  // "null" in `fromJson`, and a missing rating is 0 there but null here. `fromLists` also leaves
  // `isreviewd` null where the others give false.
  it.each<[Factory, JsonMap, Partial<MovieTvModel>]>([
    [
      "fromLists",
      flags,
      {
        id: "",
        entryId: "",
        title: "",
        rating: 0,
        poster: "",
        release: "N/A",
        media_release: null,
        type: "",
        isreviewd: null,
        rating_by_app: 0,
        user_rating: null,
        iswriten: null,
      },
    ],
    [
      "fromExplore",
      flags,
      {
        id: "",
        entryId: "",
        poster: `${w500}null`,
        release: "N/A",
        rating: 0,
        isreviewd: false,
        username: null,
      },
    ],
    [
      "fromJson",
      {},
      {
        id: "null",
        entryId: null,
        title: null,
        rating: null,
        poster: `${w500}null`,
        release: "N/A",
        type: "",
        isreviewd: false,
        isfavorited: null,
        iswatchlisted: null,
        iswatched: null,
      },
    ],
  ])("%s fills absent keys with its defaults", (factory, json, expected) => {
    expect(read(factory, json)).toMatchObject(expected);
  });

  // Catalogue rows use the title's id as the entry id too. A date without its day, "2023-05", is
  // shown unchanged.
  it.each<[Factory, JsonMap, Partial<MovieTvModel>]>([
    [
      "fromExplore",
      { id: "7", poster: "/abc.jpg" },
      { id: "7", entryId: "7", poster: `${w500}/abc.jpg` },
    ],
    ["fromExplore", { release: "2023-05-07" }, { release: "May 07, 2023" }],
    ["fromExplore", { release: "2023-05" }, { release: "2023-05" }],
    [
      "fromJson",
      { id: 550, rating: 6.1, release: "2023-05-07" },
      { id: "550", rating: 6.1, release: "May 07, 2023" },
    ],
    [
      "fromJson",
      { rating_by_app: "7.5", type: "tv" },
      { rating_by_app: 7.5, type: "tv" },
    ],
  ])("%s reads %j", (factory, json, expected) => {
    expect(read(factory, { ...flags, ...json })).toMatchObject(expected);
  });

  // Numbers and texts are not interchangeable: a rating of "8" fails, and so does a
  // `rating_by_app` of 7.5, which must come as text. `fromLists` refuses the numeric id 550,
  // though `fromJson` turns it into "550".
  it.each<[Factory, JsonMap]>([
    ["fromLists", { isfavorited: undefined }],
    ["fromLists", { iswatched: null }],
    ["fromExplore", { iswatchlisted: "true" }],
    ["fromExplore", { isreviewd: 1 }],
    ["fromJson", { isreviewd: "yes" }],
    ["fromLists", { media_id: 550 }],
    ["fromLists", { username: 5 }],
    ["fromExplore", { title: 1 }],
    ["fromJson", { type: 1 }],
    ["fromJson", { rating: "8" }],
    ["fromLists", { media_rating: "8" }],
    ["fromLists", { user_rating: "8" }],
    ["fromExplore", { rating_by_app: 7.5 }],
    ["fromJson", { rating_by_app: "" }],
    ["fromLists", { rating_by_app: "7.5a" }],
    ["fromExplore", { release: 2023 }],
    ["fromLists", { media_release: 2023 }],
  ])("%s fails on %j", (factory, json) => {
    // The case is spread after `flags`, so an undefined or null entry overrides the valid flag.
    expect(() => read(factory, { ...flags, ...json })).toThrow(TypeError);
  });

  it("shares its flags by reference", () => {
    const row = MovieTvModel.fromExplore({ id: "1", ...flags });
    // Only the change is recorded: had `listen` also reported the current value, the list would
    // start with false.
    const seen: boolean[] = [];
    row.isfavorited?.listen((value) => seen.push(value));
    row.isfavorited!.value = true;
    expect(seen).toEqual([true]);
  });

  it("hands a picked title on as a map of exactly six keys", () => {
    const row = MovieTvModel.fromJson({
      id: 550,
      title: "Fight Club",
      poster: "/p.jpg",
      type: "movie",
      rating: 8.4,
      rating_by_app: "9",
    });
    // The strict comparison also rejects surplus keys, so `rating_by_app`, though set on this row,
    // must stay out of the map.
    expect(row.toTitleMap()).toStrictEqual({
      id: "550",
      title: "Fight Club",
      poster: `${w500}/p.jpg`,
      release: "N/A",
      type: "movie",
      rating: 8.4,
    });
  });

  // A rating of 0 stands for none, hence "N/A" and not "0%". 8.47 is 84.7 percent, which is cut to
  // 84 and not rounded up to 85.
  it.each([
    [0, "N/A"],
    [8.47, "84%"],
  ])("shows a rating of %p as %p", (rating, shown) => {
    const row = MovieTvModel.fromExplore({ rating, ...flags });
    expect(ratingPercent(row.rating)).toBe(shown);
  });
});
