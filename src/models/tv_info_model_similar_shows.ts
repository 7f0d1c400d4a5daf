/*
 * Turns the results array under a series' similar_shows key into records whose posters are full
 * image addresses.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { TvInfoModelSimilarShowsResults } from "./tv_info_model_similar_shows_results";
import { ResultsList } from "./results_list";

/** Series like the one on the TV-show page. */
export class TvInfoModelSimilarShows extends ResultsList<TvInfoModelSimilarShowsResults> {
  /**
   * Must work without `this`: TvInfoModel passes it as a bare callback.
   */
  static fromJson(json: JsonMap): TvInfoModelSimilarShows {
    return new TvInfoModelSimilarShows(
      readRecordList(json, "results", (item) =>
        TvInfoModelSimilarShowsResults.fromJson(item),
      ),
    );
  }
}
