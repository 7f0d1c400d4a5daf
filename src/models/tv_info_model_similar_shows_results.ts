import { imageUrl } from "#/methods/image_url";

import { readDouble, readInt, readText, type JsonMap } from "./json_read";

/** One series like the one on the TV-show page; unlike similar films it has no release date. */
export class TvInfoModelSimilarShowsResults {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly poster: string,
    /** Out of 10. */
    readonly rating: number | null,
  ) {}

  static fromJson(json: JsonMap): TvInfoModelSimilarShowsResults {
    return new TvInfoModelSimilarShowsResults(
      readInt(json, "id"),
      readText(json, "title"),
      imageUrl(json["poster"]),
      readDouble(json, "rating"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      poster: this.poster,
      rating: this.rating,
    };
  }
}
