import { config } from "#/config";

import { genreslist, movieGenres, tvGenres } from "./genre_data";
import { Genres } from "./genres";
import { GenresList } from "./genres_list";

const host = `https://${config.movieDbWebHost}`;

describe("genre tables", () => {
  it.each([
    [genreslist, 13, "28", "Action", "14", "Fantasy"],
    [movieGenres, 5, "36", "History", "53", "Thriller"],
    [tvGenres, 4, "10766", "Soap", "10764", "Reality"],
  ])("builds %#: %d tiles in table order", (table, size, ...ends) => {
    const tiles = GenresList.fromJson(table).genres;
    expect(tiles).toHaveLength(size);
    const [firstId, firstName, lastId, lastName] = ends;
    expect(tiles[0]).toMatchObject({ id: firstId, name: firstName });
    expect(tiles[size - 1]).toMatchObject({ id: lastId, name: lastName });
  });

  it("gives the first tile the full picture address", () => {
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
    expect(new Set(all.map((g) => g.id)).size).toBe(22);
    for (const entry of all) {
      expect(entry.image.startsWith(`${host}/t/p/`)).toBe(true);
      expect(entry.color >>> 24).toBe(0xff);
    }
    expect(
      [...movieGenres, ...tvGenres].every((g) => g.color === 0xff1d0d87),
    ).toBe(true);
    expect(Object.isFrozen(genreslist)).toBe(true);
    expect(Object.isFrozen(genreslist[0])).toBe(true);
  });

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
});
