/*
 * Builds the list of similar films from the "results" array of a JSON map, handing each item to
 * SimilarMoviesResults.fromJson.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { SimilarMoviesResults } from "./similar_movies_results";
import { ResultsList } from "./results_list";

/** Films like the one on the movie page. */
export class SimilarMovies extends ResultsList<SimilarMoviesResults> {
  static fromJson(json: JsonMap): SimilarMovies {
    return new SimilarMovies(
      readRecordList(json, "results", (item) =>
        SimilarMoviesResults.fromJson(item),
      ),
    );
  }
}
