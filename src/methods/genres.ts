import {
  asJsonMap,
  requireInteger,
  requireString,
  requireText,
} from "#/models/json_read";

/** One browse-genre tile (not the genres of a movie page). */
export class Genres {
  constructor(
    /** The decimal text of The Movie Database's genre number. */
    readonly id: string,
    readonly name: string,
    /** The tile's picture address. */
    readonly image: string,
  ) {}

  static fromJson(json: unknown): Genres {
    const map = asJsonMap(json, "a genre");
    // The colour is checked but not kept: no tile shows it.
    requireInteger(map, "color");
    return new Genres(
      requireText(map, "id"),
      requireString(map, "name"),
      requireText(map, "image"),
    );
  }
}
