import { asJsonMap, readDouble, readText, type JsonMap } from "./json_read";

/** The title a review rates or a thought is about, as the post carries it. */
export class ReviewModelMovie {
  id: string | null = null;
  /** "movie" or "tv". */
  type: string | null = null;
  title: string | null = null;
  /** Used as sent: no image host in front. */
  poster: string | null = null;
  /** The review's rating out of 10; set for reviews only. */
  rating: number | null = null;

  static fromJson(json: unknown): ReviewModelMovie {
    const map = asJsonMap(json, "a post's title");
    return Object.assign(new ReviewModelMovie(), {
      id: readText(map, "id"),
      type: readText(map, "type"),
      title: readText(map, "title"),
      poster: readText(map, "poster"),
      rating: readDouble(map, "rating"),
    } satisfies Partial<ReviewModelMovie>);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      poster: this.poster,
      rating: this.rating,
    };
  }
}
