/*
 * Reads a film's cast by passing each object under `results` through the cast record; an absent
 * `results` hands on null.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { MovieCastResults } from "./movie_cast_results";
import { ResultsList } from "./results_list";

/** The cast of a film. */
export class MovieCast extends ResultsList<MovieCastResults> {
  static fromJson(json: JsonMap): MovieCast {
    return new MovieCast(
      readRecordList(json, "results", (item) =>
        MovieCastResults.fromJson(item),
      ),
    );
  }
}
