/*
 * Turns the results array under a series' production_countries key into typed records.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { TvInfoModelProductionCountriesResults } from "./tv_info_model_production_countries_results";
import { ResultsList } from "./results_list";

/** The countries a series was made in. */
export class TvInfoModelProductionCountries extends ResultsList<TvInfoModelProductionCountriesResults> {
  /**
   * Names its class instead of using `this`, because TvInfoModel hands the function over detached
   * from the class.
   */
  static fromJson(json: JsonMap): TvInfoModelProductionCountries {
    return new TvInfoModelProductionCountries(
      readRecordList(json, "results", (item) =>
        TvInfoModelProductionCountriesResults.fromJson(item),
      ),
    );
  }
}
