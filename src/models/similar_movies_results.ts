/*
 * Reads one film from a JSON map into a read-only record and writes it back under the same keys.
 */
import { imageUrl } from "#/methods/image_url";

import { readDouble, readInt, readText, type JsonMap } from "./json_read";

/** One film like the one on the movie page. */
export class SimilarMoviesResults {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly poster: string,
    /** Out of 10. */
    readonly rating: number | null,
    /** As sent, year-month-day. */
    readonly release_date: string | null,
  ) {}

  static fromJson(json: JsonMap): SimilarMoviesResults {
    return new SimilarMoviesResults(
      readInt(json, "id"),
      readText(json, "title"),
      imageUrl(json["poster"]),
      readDouble(json, "rating"),
      readText(json, "release_date"),
    );
  }

  /**
   * The poster is written as imageUrl returned it, not as it was sent, so reading this map again
   * would put it through imageUrl a second time.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      poster: this.poster,
      rating: this.rating,
      release_date: this.release_date,
    };
  }
}
