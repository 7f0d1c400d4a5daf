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
    const movie = new ReviewModelMovie();
    movie.id = readText(map, "id");
    movie.type = readText(map, "type");
    movie.title = readText(map, "title");
    movie.poster = readText(map, "poster");
    movie.rating = readDouble(map, "rating");
    return movie;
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
