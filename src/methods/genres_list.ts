import { Genres } from "./genres";

/** The tiles of one genre table, in the table's order. */
export class GenresList {
  constructor(readonly genres: readonly Genres[]) {}

  static fromJson(list: readonly unknown[]): GenresList {
    return new GenresList(list.map(Genres.fromJson));
  }
}
