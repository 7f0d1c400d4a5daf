/*
 * Checks the text and link helpers behind the title pages by their exact results, without
 * rendering a page. Most cases are tables of input and expected string. The models are made from
 * the title fixture with a few fields overridden, so values that a test does not set, such as the
 * release date of September 24, 2021, come from that fixture. Expected addresses are put together
 * from the config, so they follow a changed host.
 */
import { config } from "#/config";
import { getWatchUrl } from "#/methods/get_url";
import { videoThumbnailUrl, videoWatchUrl } from "#/methods/video_links";
import { MovieInfoModel } from "#/models/movie_info_model";
import { TvInfoModel } from "#/models/tv_info_model";
import { WatchProviders } from "#/models/watch_providers";
import { tvFacts } from "#/screens/tv_info/tv_details";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen";
import { titlePageJson } from "#/testing/title_fixture";

import { movieFacts } from "./details";
import { MovieInfoScreen } from "./movie_info_screen";
import {
  offerLabel,
  titleMapOf,
  tvSummary,
  movieSummary,
  watchersSentence,
} from "./title_summary";

/**
 * Makes the `{ name }` entries in which genres, countries and languages are listed.
 */
const names = (...list: string[]) => list.map((name) => ({ name }));

describe("the header's summary line", () => {
  // 125 minutes give floor(125 / 60) = 2 hours and 125 % 60 = 5, padded to `05`. Hours are not
  // turned into days, so 1500 minutes read 25h, and below an hour the hour part is dropped.
  it.each([
    [0, ""],
    [null, ""],
    [5, " • 05min"],
    [45, " • 45min"],
    [60, " • 1h 00min"],
    [125, " • 2h 05min"],
    [1500, " • 25h 00min"],
  ])("durationToString(%j) is %j", (minutes, text) => {
    expect(MovieInfoScreen.durationToString(minutes)).toBe(text);
  });

  // Only the first two genres are kept, so War is missing from the third result.
  it.each([
    [[], ""],
    [names("Drama"), " • Drama"],
    [names("Drama", "Crime", "War"), " • Drama, Crime"],
  ])("genreList(%j) is %j, the same function on both pages", (genres, text) => {
    expect(MovieInfoScreen.genreList(genres)).toBe(text);
    // `toBe` compares the functions themselves: a copy on the TV page that returned the same text
    // would still fail.
    expect(TvInfoScreen.genreList).toBe(MovieInfoScreen.genreList);
  });

  // The lines are computed while the table is built, so a helper that throws breaks the collection
  // of this file and not just one case. Each part brings its own separator, which is why an empty
  // year leaves a line starting with one.
  it.each([
    [movieSummary("2021", names("Mystery"), 117), "2021 • Mystery • 1h 57min"],
    [movieSummary("2021", null, null), "2021"],
    [tvSummary("2019", names("Drama"), 1), "2019 • Drama • 1 seasons"],
    // No season count: the part is left out, not "null seasons".
    [tvSummary("", names("Drama"), null), " • Drama"],
  ])("%j", (line, text) => expect(line).toBe(text));

  // Zero watchers turn the sentence into a question. Otherwise the gap in front is two spaces for
  // exactly two watchers and three for other counts.
  it.each([
    [0, "movie", "Have you watched this movie?"],
    [0, "tv", "Have you watched this tv show?"],
    [1, "movie", "   watched this movie."],
    [2, "tv", "  watched this tv show."],
    [3, "movie", "   watched this movie."],
  ])("%j watchers of a %s: %j", (count, type, text) => {
    expect(watchersSentence(count, type)).toBe(text);
  });
});

describe("the title map for the composer", () => {
  it("gives a title without a critics score 0 and a show without a first air date N/A", () => {
    // Setting the date to undefined takes away the fixture's own, which leads to `N/A`. The
    // critics score is not set here and ends as 0.
    const show = TvInfoModel.fromJson(
      titlePageJson({ id: "7", title: "X", release_date: undefined }),
    );
    expect(titleMapOf(show, "tv")).toEqual({
      id: "7",
      title: "X",
      poster: `${config.imageHost}/t/p/w500null`,
      release: "N/A",
      type: "tv",
      rating: 0,
    });
    const movie = MovieInfoModel.fromJson(titlePageJson({ vote_average: 7.5 }));
    // Compares only the two fields named; the fallbacks were checked on the show above.
    expect(titleMapOf(movie, "movie")).toMatchObject({
      release: "September 24, 2021",
      rating: 7.5,
    });
  });
});

describe("where to watch", () => {
  // Only `stream` has wording of its own. Other types are put in capitals, and a missing one
  // leaves just ` ON` with its leading space.
  it.each([
    ["stream", "STREAM ON"],
    ["flatrate", "FLATRATE ON"],
    [null, " ON"],
  ])("an offer of type %j reads %j", (type, label) => {
    expect(offerLabel(new WatchProviders(null, "N", type))).toBe(label);
  });

  // A slash or question mark is encoded, so it stays within its path segment. Encoding leaves `..`
  // as it is, so that country is refused with null, as are a missing country and an empty id; the
  // where-to-watch row opens nothing on null.
  it.each([
    ["IN", "1004", `${config.webBase}watch/IN/1004/`],
    ["I/N", "1?4", `${config.webBase}watch/I%2FN/1%3F4/`],
    [null, "1004", null],
    ["..", "1004", null],
    ["IN", "", null],
  ])("country %j and title %j link to %j", (country, id, url) => {
    expect(getWatchUrl(country, id)).toBe(url);
  });
});

describe("trailer links", () => {
  // Keys are encoded the same way, but a refused one gives an empty string here, not null.
  it.each([
    ["abc", `${config.videoThumbnailHost}/vi/abc/0.jpg`],
    ["a/b?c", `${config.videoThumbnailHost}/vi/a%2Fb%3Fc/0.jpg`],
    ["..", ""],
  ])("the still of key %j is %j", (key, url) => {
    expect(videoThumbnailUrl(key)).toBe(url);
  });

  it("puts the key into the watch page's query encoded", () => {
    // Encoding `&` and `=` keeps the key a single query value; left as they are, `b=c` would be
    // read as a second parameter.
    expect(videoWatchUrl("a&b=c")).toBe(`${config.videoWatchBase}a%26b%3Dc`);
  });
});

describe("the facts of the details tabs", () => {
  // Reduces each fact to label, value and divider, so one comparison covers the content, the order
  // and the lines between rows.
  const rows = (facts: { label: string; value: string; divider: boolean }[]) =>
    facts.map((f) => [f.label, f.value, f.divider]);

  it("a movie: rows shown when set; the tagline row is last without a divider", () => {
    const full = MovieInfoModel.fromJson(
      titlePageJson({
        runtime: 117,
        tagline: "T",
        genres: { results: names("Drama", "Crime") },
        production_countries: { results: names("India") },
      }),
    );
    expect(rows(movieFacts(full))).toEqual([
      ["Release Date", "September 24, 2021", true],
      ["Runtime", "117 min", true],
      ["Production Countries", "India", true],
      ["Genres", "Drama, Crime", true],
      ["Tagline", "T", false],
    ]);
    // An empty tagline drops its row, yet the release date keeps its divider although it is now
    // last. The show's facts below behave differently.
    const bare = MovieInfoModel.fromJson(titlePageJson({ tagline: "" }));
    expect(rows(movieFacts(bare))).toEqual([
      ["Release Date", "September 24, 2021", true],
    ]);
  });

  it("a show: seasons, episodes, full stops after genres and languages, the original language", () => {
    // Genres and languages end with a full stop, production countries do not.
    const show = TvInfoModel.fromJson(
      titlePageJson({
        seasons: 3,
        episodes: 30,
        language: "xx",
        genres: { results: names("Drama", "Crime") },
        spoken_languages: { results: names("Hindi") },
        production_countries: { results: names("India", "Nepal") },
      }),
    );
    expect(rows(tvFacts(show))).toEqual([
      ["First air Date", "September 24, 2021", true],
      ["Number of seasons", "3 seasons.", true],
      ["Number of episodes", "30 episodes total.", true],
      ["Production Countries", "India, Nepal", true],
      ["Genres", "Drama, Crime.", true],
      ["Spoken Languages", "Hindi.", true],
      // A code the language table lacks: the row with an empty value.
      ["Original language", "", false],
    ]);
    const hindi = TvInfoModel.fromJson(titlePageJson({ language: "hi" }));
    expect(rows(tvFacts(hindi)).at(-1)).toEqual([
      "Original language",
      "Hindi",
      false,
    ]);
    // An empty language drops the row, while the unknown code `xx` above keeps it with an empty
    // value. The air date is then the last row and loses its divider.
    const none = TvInfoModel.fromJson(titlePageJson({ language: "" }));
    expect(rows(tvFacts(none))).toEqual([
      ["First air Date", "September 24, 2021", false],
    ]);
  });

  it("a show's last row shown has no divider, also when it is the tagline", () => {
    // The language is emptied so that the tagline comes last; the air date has its divider back
    // because a row follows it.
    const show = TvInfoModel.fromJson(
      titlePageJson({ tagline: "Every ledger lies.", language: "" }),
    );
    expect(rows(tvFacts(show))).toEqual([
      ["First air Date", "September 24, 2021", true],
      ["Tagline", "Every ledger lies.", false],
    ]);
  });
});
