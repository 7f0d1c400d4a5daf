/*
 * Compares the three genre tables with a written-out copy of their rows, then passes the same
 * tables through `GenresList.fromJson` to check the tiles made from them. Further cases give
 * `Genres.fromJson` broken entries and load the tables again under other picture hosts. The tables
 * build their picture addresses once, while their module loads, so the host cases need the setting
 * in place before a fresh import.
 */
import { config } from "#/config";

import {
  genreslist,
  movieGenres,
  tvGenres,
  type GenreEntry,
} from "./genre_data";
import { Genres } from "./genres";
import { GenresList } from "./genres_list";

/**
 * Built from the host setting, while the tables use the origin derived from it, so the comparisons
 * below hold only when that origin is https on this host.
 */
const host = "https://" + config.movieDbWebHost;

/** The whole tables the app holds: id, name, picture path and colour, in order. */
type Row = [number, string, string, number];
// prettier-ignore
const EXPECTED: [string, readonly GenreEntry[], Row[]][] = [
  ["genreslist", genreslist, [
    [28, "Action", "/t/p/w600_and_h900_bestv2/3FUJT82YKY1EJ1dmunQhW5PUZAT.jpg", 0xFFA59A04],
    [12, "Adventure", "/t/p/w600_and_h900_bestv2/tOEOlmLP71IojeJ91dyJ9Nsb8O8.jpg", 0xFF1D0D87],
    [35, "Comedy", "/t/p/w600_and_h900_bestv2/8kOWDBK6XlPUzckuHDo3wwVRFwt.jpg", 0xFF375304],
    [16, "Animation", "/t/p/w600_and_h900_bestv2/4nssBcQUBadCTBjrAkX46mVEKts.jpg", 0xFF036B4C],
    [80, "Crime", "/t/p/w600_and_h900_bestv2/6PX0r5TRRU5y0jZ70y1OtbLYmoD.jpg", 0xFF4004D7],
    [99, "Documentary", "/t/p/w600_and_h900_bestv2/n0ybibhJtQ5icDqTp8eRytcIHJx.jpg", 0xFF6A680B],
    [878, "Science Fiction", "/t/p/w600_and_h900_bestv2/th5UkDLIa7yyma9UYDAWaIgDh6z.jpg", 0xFF8A08B5],
    [10751, "Family", "/t/p/w600_and_h900_bestv2/uwslHj6nEyPX5IbNXhuEeI0PTth.jpg", 0xFF03774B],
    [9648, "Mystery", "/t/p/w600_and_h900_bestv2/o6qT33idpxWV51FsIjAyGDyp5Ou.jpg", 0xFF504907],
    [37, "Western", "/t/p/w600_and_h900_bestv2/uHA5COgDzcxjpYSHHulrKVl6ByL.jpg", 0xFFB49208],
    [10752, "War", "/t/p/w600_and_h900_bestv2/34nDCQZwaEvsy4CFO5hkGRFDCVU.jpg", 0xFF9D105B],
    [18, "Drama", "/t/p/w600_and_h900_bestv2/nel144y4dIOdFFid6twN5mAX9Yd.jpg", 0xFF7D0396],
    [14, "Fantasy", "/t/p/w600_and_h900_bestv2/kEl2t3OhXc3Zb9FBh1AuYzRTgZp.jpg", 0xFF039620],
  ]],
  ["movieGenres", movieGenres, [
    [36, "History", "/t/p/w600_and_h900_bestv2/1wY4psJ5NVEhCuOYROwLH2XExM2.jpg", 0xFF1D0D87],
    [27, "Horror", "/t/p/w600_and_h900_bestv2/p9ZUzCyy9wRTDuuQexkQ78R2BgF.jpg", 0xFF1D0D87],
    [10402, "Music", "/t/p/original/x1OswAYJRFWQPTsR9yTT74GtQrY.jpg", 0xFF1D0D87],
    [10749, "Romance", "/t/p/original/9yguvvrOG8dBVIbxCst0GyzVJu1.jpg", 0xFF1D0D87],
    [53, "Thriller", "/t/p/w600_and_h900_bestv2/cpWUtkcgRKeauhTyVMjYHxAutp4.jpg", 0xFF1D0D87],
  ]],
  ["tvGenres", tvGenres, [
    [10766, "Soap", "/t/p/w600_and_h900_bestv2/5Thydptu5Ym3mq0XTGJXpdl624Y.jpg", 0xFF1D0D87],
    [10767, "Talk", "/t/p/w600_and_h900_bestv2/vrbqaBXB8AALynQzpWz6JdCPEJS.jpg", 0xFF1D0D87],
    [10763, "News", "/t/p/w220_and_h330_face/oWAWlFM50hTeyS6LfW9i8SwYLZw.jpg", 0xFF1D0D87],
    [10764, "Reality", "/t/p/w600_and_h900_bestv2/3cJgB4fOfgHKNoHgtT3h1Qqkvxq.jpg", 0xFF1D0D87],
  ]],
];

describe("genre tables", () => {
  it.each(EXPECTED)(
    "%s holds every row of its table, in order",
    (_name, table, rows) => {
      // `toEqual` compares by value and in order: a swapped row fails, while frozen entries still
      // equal these plain objects.
      expect(table).toEqual(
        rows.map(([id, name, path, color]) => ({
          id,
          name,
          image: host + path,
          color,
        })),
      );
    },
  );

  // Each row gives the table, its size, then id and name of the first and the last tile. The ids
  // are text here because a tile keeps 28 as "28".
  it.each([
    [genreslist, 13, "28", "Action", "14", "Fantasy"],
    [movieGenres, 5, "36", "History", "53", "Thriller"],
    [tvGenres, 4, "10766", "Soap", "10764", "Reality"],
  ])("builds %#: %d tiles in table order", (table, size, ...ends) => {
    const tiles = GenresList.fromJson(table).genres;
    expect(tiles).toHaveLength(size);
    const [firstId, firstName, lastId, lastName] = ends;
    // `toMatchObject` looks only at the fields named, so the picture is left to the next test.
    expect(tiles[0]).toMatchObject({ id: firstId, name: firstName });
    expect(tiles[size - 1]).toMatchObject({ id: lastId, name: lastName });
  });

  it("gives the first tile the full picture address", () => {
    // The expected tile has no colour: `Genres.fromJson` checks that field and then drops it.
    expect(GenresList.fromJson(genreslist).genres[0]).toEqual(
      new Genres(
        "28",
        "Action",
        `${host}/t/p/w600_and_h900_bestv2/3FUJT82YKY1EJ1dmunQhW5PUZAT.jpg`,
      ),
    );
  });

  it("holds distinct ids and opaque colours, and never changes", () => {
    const all = [...genreslist, ...movieGenres, ...tvGenres];
    // 13 + 5 + 4 = 22, so no id may occur twice, not even in two different tables.
    expect(new Set(all.map((g) => g.id)).size).toBe(22);
    for (const entry of all) {
      expect(entry.image.startsWith(`${host}/t/p/`)).toBe(true);
      // The unsigned shift leaves the top byte, the opacity: 0xffa59a04 gives 0xff. A signed `>>`
      // would give -1.
      expect(entry.color >>> 24).toBe(0xff);
    }
    expect(
      [...movieGenres, ...tvGenres].every((g) => g.color === 0xff1d0d87),
    ).toBe(true);
    // `Object.isFrozen` does not look inside, so the list and an entry are checked separately.
    expect(Object.isFrozen(genreslist)).toBe(true);
    expect(Object.isFrozen(genreslist[0])).toBe(true);
  });

  // Each entry breaks one field and keeps the others valid, so the error can come only from the
  // field its title names.
  it.each([
    ["a name that is no text", { id: 1, name: 2, image: "i", color: 0 }],
    ["no colour", { id: 1, name: "n", image: "i" }],
    [
      "a colour that is no number",
      { id: 1, name: "n", image: "i", color: "red" },
    ],
    ["no id", { name: "n", image: "i", color: 0 }],
  ])("rejects a tile with %s", (_, entry) => {
    expect(() => Genres.fromJson(entry)).toThrow(TypeError);
  });

  it.each([
    ["a host", "img.example", "https://img.example"],
    ["a full origin", "http://127.0.0.1:9000/", "http://127.0.0.1:9000"],
    ["the page's own origin", "self", "http://localhost:8080"],
  ])("the pictures come from %s", async (_, setting, origin) => {
    const saved = process.env.EXPO_PUBLIC_MOVIE_DB_WEB_HOST;
    process.env.EXPO_PUBLIC_MOVIE_DB_WEB_HOST = setting;
    try {
      // A fresh copy of the tables under this setting.
      await jest.isolateModulesAsync(async () => {
        // The isolated registry runs the module again; a plain import could return the copy
        // already loaded, with its addresses built under the earlier setting.
        const fresh = await import("./genre_data");
        expect(fresh.genreslist[0].image).toBe(
          `${origin}/t/p/w600_and_h900_bestv2/3FUJT82YKY1EJ1dmunQhW5PUZAT.jpg`,
        );
      });
    } finally {
      process.env.EXPO_PUBLIC_MOVIE_DB_WEB_HOST = saved;
    }
  });
});
