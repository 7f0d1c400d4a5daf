/*
 * Checks how the JSON of a movie page becomes a `MovieInfoModel` and how the model is written out
 * again. `page` builds the smallest record that still reads, and `full` lays a complete film over
 * it, so a case names just the keys it is about. The cases run from a full read through defaults
 * and empty wrappers to input that must throw, then the written map and the blank record made
 * without JSON.
 */
import { config } from "#/config";

import type { JsonMap } from "./json_read";
import { MovieInfoModel } from "./movie_info_model";
import { SimilarMoviesResults } from "./similar_movies_results";

/**
 * Posters and the backdrop are completed at this size; the gallery images under `images` use
 * `original` instead.
 */
const w500 = `${config.imageHost}/t/p/w500`;
const original = `${config.imageHost}/t/p/original`;

/** The smallest page the backend may send: only the required keys. */
function page(extra: JsonMap = {}): JsonMap {
  // `extra` is spread last so that a case can replace a required key. Setting one to undefined
  // leaves the key in place but it reads as absent, which is how the failing cases below take a
  // key away.
  return {
    release_date: "2023-05-07",
    isfavorited: true,
    iswatchlisted: false,
    iswatched: false,
    images: { logos: [], backdrops: [], posters: [] },
    providers: { results: [] },
    ...extra,
  };
}

/**
 * Several values are picked to show a conversion: a runtime with a fraction, an app rating sent as
 * text beside a numeric `vote_average`, and a numeric `watchedCount` that is held as text.
 */
const full: JsonMap = page({
  id: 550,
  title: "Fight Club",
  poster_path: "/p.jpg",
  backdrop_path: "/b.jpg",
  runtime: 121.6,
  vote_average: 8.4,
  rating_by_app: "7.2",
  watchedCount: 12,
  watched: ["https://a/1.png"],
  similar_movies: {
    results: [
      {
        id: 1,
        title: "Se7en",
        poster: "/s.jpg",
        rating: 8.3,
        release_date: "1995-09-22",
      },
    ],
  },
  movie_cast: {
    results: [{ id: 819, name: "Edward Norton", character: "Narrator" }],
  },
  crew: {
    results: [
      { id: 7467, job: "Director", name: "David Fincher", image: "/f.jpg" },
    ],
  },
  videos: { results: [{ id: "v1", key: "abc", size: 1080, official: true }] },
  genres: { results: [{ id: 18, name: "Drama" }] },
  images: {
    logos: [{ file_path: "/l.png" }],
    backdrops: [{ file_path: "/b1.jpg" }, { file_path: "/b2.jpg" }],
    posters: [],
  },
  providers: {
    results: [
      {
        logo: "https://x/nf.png",
        name: "Netflix",
        type: "flatrate",
        country: "IN",
        priority: 1,
      },
    ],
  },
});

describe("MovieInfoModel.fromJson", () => {
  it("reads a full page, completing artwork paths", () => {
    const movie = MovieInfoModel.fromJson(full);
    // The runtime 121.6 is cut to 121, not rounded to 122, and the text "7.2" becomes the number
    // 7.2. `isreviewd` is not sent and falls back to false.
    expect(movie).toMatchObject({
      id: "550",
      title: "Fight Club",
      poster: `${w500}/p.jpg`,
      backdrop: `${w500}/b.jpg`,
      release: "May 07, 2023",
      year: "2023",
      runtime: 121,
      vote_average: 8.4,
      appRating: 7.2,
      watchedCount: "12",
      watched: ["https://a/1.png"],
      isreviewd: false,
    });
    expect(movie.similar_movies?.results?.[0]).toEqual(
      new SimilarMoviesResults(1, "Se7en", `${w500}/s.jpg`, 8.3, "1995-09-22"),
    );
    // This cast member was sent without an image. The URL is built all the same, so the field is a
    // string ending in "null" and a null check would not detect the gap.
    expect(movie.movie_cast?.results?.[0].image).toBe(`${w500}null`);
    expect(movie.crew?.results?.[0]).toMatchObject({
      id: 7467,
      job: "Director",
    });
    expect(movie.videos?.results?.[0]).toMatchObject({
      key: "abc",
      official: true,
      site: null,
    });
    expect(movie.images).toEqual({
      logos: [`${original}/l.png`],
      backdrops: [`${original}/b1.jpg`, `${original}/b2.jpg`],
      posters: [],
    });
    // Providers lose their wrapper: the model holds the array itself, without the `results` level
    // that cast and crew keep.
    expect(movie.providers?.[0]).toMatchObject({
      name: "Netflix",
      country: "IN",
      priority: 1,
    });
    expect(movie.isfavorited?.value).toBe(true);
    expect(movie.iswatched?.value).toBe(false);
  });

  it("gives the defaults of a page with only its required keys", () => {
    const movie = MovieInfoModel.fromJson(page());
    // Absence is not uniform: the runtime and nested records become null, the app rating 0, the
    // two lists empty, and `watchedCount` the text "null".
    expect(movie).toMatchObject({
      id: null,
      poster: `${w500}null`,
      runtime: null,
      appRating: 0,
      watchedCount: "null",
      watched: [],
      similar_movies: null,
      movie_cast: null,
      providers: [],
    });
  });

  it("gives a wrapper without results a null list", () => {
    // An empty wrapper still gives a record, but one whose list is null; a wrapper that was not
    // sent gives no record at all. Writing the empty one omits `results`.
    const movie = MovieInfoModel.fromJson(page({ similar_movies: {} }));
    expect(movie.similar_movies?.results).toBeNull();
    expect(movie.similar_movies?.toJson()).toEqual({});
  });

  // Each row spoils one key of a page that otherwise reads, so the error comes from that key. An
  // empty `rating_by_app` fails although an absent one gives 0, because an empty text is present
  // and is no decimal number.
  it.each<[string, JsonMap]>([
    ["no release_date", { release_date: undefined }],
    ["a numeric release_date", { release_date: 20230507 }],
    ["no isfavorited", { isfavorited: undefined }],
    ["a text iswatched", { iswatched: "true" }],
    ["no iswatchlisted", { iswatchlisted: null }],
    ["no providers", { providers: undefined }],
    ["providers without results", { providers: {} }],
    ["a provider that is not an object", { providers: { results: [1] } }],
    ["no images", { images: undefined }],
    ["images without posters", { images: { logos: [], backdrops: [] } }],
    [
      "a gallery item without file_path",
      { images: { logos: [{}], backdrops: [], posters: [] } },
    ],
    ["a numeric rating_by_app", { rating_by_app: 7.2 }],
    ["an empty rating_by_app", { rating_by_app: "" }],
    ["a watched that is not a list", { watched: "a" }],
    ["a nested record that is not an object", { crew: [] }],
    ["results that are not a list", { genres: { results: {} } }],
    ["a text official", { videos: { results: [{ official: "yes" }] } }],
    ["a text runtime", { runtime: "121" }],
    ["a text isreviewd", { isreviewd: "no" }],
  ])("fails on %s", (_, extra) => {
    expect(() => MovieInfoModel.fromJson(page(extra))).toThrow(TypeError);
  });

  it("writes its map form with the completed URLs and only the nested records set", () => {
    // `Object.keys` follows insertion order, so this fixes the order of the keys too.
    // `production_countries` and `spoken_languages` were not sent and therefore drop out.
    const json = MovieInfoModel.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "title",
      "overview",
      "poster_path",
      "backdrop_path",
      "release_date",
      "popularity",
      "runtime",
      "tagline",
      "vote_average",
      "similar_movies",
      "movie_cast",
      "crew",
      "videos",
      "genres",
      "app_rating",
    ]);
    // The map holds converted values, not the input: the date is display text, and the app rating
    // is a number under another key than the one it was read from.
    expect(json).toMatchObject({
      poster_path: `${w500}/p.jpg`,
      release_date: "May 07, 2023",
      genres: { results: [{ id: 18, name: "Drama" }] },
      app_rating: 7.2,
    });
  });

  it("makes a blank placeholder", () => {
    const blank = new MovieInfoModel();
    expect(blank.id).toBeNull();
    expect(blank.isfavorited).toBeNull();
    expect(blank.providers).toBeNull();
  });
});
