/*
 * Pins how TvInfoModel turns a backend reply into a show and the show back into a map. The cases
 * start from the small page built by page(), change or add a few keys, then check either the
 * values read or that a TypeError is thrown. MovieInfoModel reads some of the same pages, to hold
 * the contrast between the two: a series may lack a date or favourite flag where a film may not.
 */
import { config } from "#/config";

import type { JsonMap } from "./json_read";
import { MovieInfoModel } from "./movie_info_model";
import { TvInfoModel } from "./tv_info_model";
import { TvInfoModelTvCastResults } from "./tv_info_model_tv_cast_results";
import { TvInfoModelVideosResults } from "./tv_info_model_videos_results";

const w500 = `${config.imageHost}/t/p/w500`;

/**
 * Builds a reply that TvInfoModel accepts as it stands. The extra keys are spread last, so they
 * replace the defaults: { iswatched: undefined } leaves that key without a value, and a new images
 * object swaps the whole default instead of merging into it.
 */
function page(extra: JsonMap = {}): JsonMap {
  return {
    release_date: "2019-04-14",
    isfavorited: true,
    iswatchlisted: false,
    iswatched: true,
    images: { logos: [], backdrops: [], posters: [{ file_path: "/p.jpg" }] },
    providers: { results: [{ name: "Netflix", country: "IN" }] },
    ...extra,
  };
}

describe("TvInfoModel.fromJson", () => {
  it("reads a series with its seasons, episodes and own nested records", () => {
    const show = TvInfoModel.fromJson(
      page({
        id: 1399,
        title: "Game of Thrones",
        language: "en",
        seasons: 8,
        episodes: 73,
        rating_by_app: "8.9",
        similar_shows: {
          results: [
            {
              id: 2,
              title: "Rome",
              poster: "/r.jpg",
              rating: 8,
              release_date: "2005-08-28",
            },
          ],
        },
        tv_cast: {
          results: [
            {
              id: 22970,
              name: "Peter Dinklage",
              image: "/pd.jpg",
              character: "Tyrion",
            },
          ],
        },
        videos: { results: [{ key: "k1", official: false }] },
      }),
    );
    // The numeric id 1399 is held as text and the text rating "8.9" as a number, while release and
    // year both come from the single release_date.
    expect(show).toMatchObject({
      id: "1399",
      release: "April 14, 2019",
      year: "2019",
      language: "en",
      seasons: 8,
      episodes: 73,
      appRating: 8.9,
    });
    // Similar shows carry no release date, even when the backend sends one.
    expect(show.similar_shows?.results?.[0].toJson()).toEqual({
      id: 2,
      title: "Rome",
      poster: `${w500}/r.jpg`,
      rating: 8,
    });
    const cast = show.tv_cast?.results?.[0];
    // Guards the class that the inherited reader builds: an instance of the parent class would
    // carry the same fields and still pass the field check below.
    expect(cast).toBeInstanceOf(TvInfoModelTvCastResults);
    expect(cast).toMatchObject({
      image: `${w500}/pd.jpg`,
      character: "Tyrion",
    });
    expect(show.videos?.results?.[0]).toBeInstanceOf(TvInfoModelVideosResults);
    // Posters use the original size, unlike the w500 images of cast and similar shows.
    expect(show.images?.posters).toEqual([
      `${config.imageHost}/t/p/original/p.jpg`,
    ]);
    expect(show.providers?.[0].name).toBe("Netflix");
    expect(show.iswatched?.value).toBe(true);
  });

  it.each<JsonMap>([
    { release_date: undefined },
    { release_date: null },
    { isfavorited: undefined },
  ])("%p fails a movie page but not a TV-show page", (extra) => {
    expect(() => MovieInfoModel.fromJson(page(extra))).toThrow(TypeError);
    expect(() => TvInfoModel.fromJson(page(extra))).not.toThrow();
  });

  it("reads a series without a date or favourite flag", () => {
    const show = TvInfoModel.fromJson(
      page({ release_date: undefined, isfavorited: undefined }),
    );
    expect(show.release).toBe("");
    expect(show.year).toBe("");
    expect(show.isfavorited?.value).toBe(false);
  });

  it("leaves absent seasons and episodes none", () => {
    expect(TvInfoModel.fromJson(page())).toMatchObject({
      seasons: null,
      episodes: null,
      tv_cast: null,
    });
  });

  // Each row spoils one top-level key of an accepted page, so the TypeError can be traced to that
  // key alone.
  it.each<[string, JsonMap]>([
    ["no iswatched", { iswatched: undefined }],
    ["no iswatchlisted", { iswatchlisted: undefined }],
    ["a text isfavorited", { isfavorited: "false" }],
    ["a numeric release_date", { release_date: 2019 }],
    ["no providers", { providers: undefined }],
    ["images without logos", { images: { backdrops: [], posters: [] } }],
    ["a text seasons", { seasons: "8" }],
    ["a cast item that is not an object", { tv_cast: { results: ["x"] } }],
  ])("fails on %s", (_, extra) => {
    expect(() => TvInfoModel.fromJson(page(extra))).toThrow(TypeError);
  });

  it("writes its map form in its own key order", () => {
    // crew is the only nested record supplied and the only one among the expected keys: null
    // nested records are dropped, while null scalars such as seasons keep their key.
    const json = TvInfoModel.fromJson(page({ crew: { results: [] } })).toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "title",
      "overview",
      "poster_path",
      "backdrop_path",
      "release_date",
      "language",
      "popularity",
      "runtime",
      "seasons",
      "episodes",
      "tagline",
      "vote_average",
      "crew",
      "app_rating",
    ]);
    expect(json.crew).toEqual({ results: [] });
  });
});
