/*
 * Turns the results array under a series' genres key into typed records.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { TvInfoModelGenresResults } from "./tv_info_model_genres_results";
import { ResultsList } from "./results_list";

/** The genres of a series. */
export class TvInfoModelGenres extends ResultsList<TvInfoModelGenresResults> {
  static fromJson(json: JsonMap): TvInfoModelGenres {
    // Calling through the arrow gives the inherited fromJson its own class,
    // TvInfoModelGenresResults, as `this`.
    return new TvInfoModelGenres(
      readRecordList(json, "results", (item) =>
        TvInfoModelGenresResults.fromJson(item),
      ),
    );
  }
}
