/*
 * Turns the results array under a series' tv_cast key into typed records.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { TvInfoModelTvCastResults } from "./tv_info_model_tv_cast_results";
import { ResultsList } from "./results_list";

/** The cast of a series. */
export class TvInfoModelTvCast extends ResultsList<TvInfoModelTvCastResults> {
  static fromJson(json: JsonMap): TvInfoModelTvCast {
    // An item that is not an object, such as "x", makes the whole read fail with a TypeError.
    return new TvInfoModelTvCast(
      readRecordList(json, "results", (item) =>
        TvInfoModelTvCastResults.fromJson(item),
      ),
    );
  }
}
