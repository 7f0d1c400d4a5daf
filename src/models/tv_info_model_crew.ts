/*
 * Turns the results array under a series' crew key into typed records.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { TvInfoModelCrewResults } from "./tv_info_model_crew_results";
import { ResultsList } from "./results_list";

/** The crew of a series. */
export class TvInfoModelCrew extends ResultsList<TvInfoModelCrewResults> {
  /**
   * TvInfoModel passes this function on without its class, so the body must not use `this`.
   */
  static fromJson(json: JsonMap): TvInfoModelCrew {
    return new TvInfoModelCrew(
      readRecordList(json, "results", (item) =>
        TvInfoModelCrewResults.fromJson(item),
      ),
    );
  }
}
