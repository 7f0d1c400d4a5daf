/*
 * Turns the results array under a series' spoken_languages key into typed records.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { TvInfoModelSpokenLanguagesResults } from "./tv_info_model_spoken_languages_results";
import { ResultsList } from "./results_list";

/** The languages spoken in a series. */
export class TvInfoModelSpokenLanguages extends ResultsList<TvInfoModelSpokenLanguagesResults> {
  static fromJson(json: JsonMap): TvInfoModelSpokenLanguages {
    // The item reader is inherited, so it is called on TvInfoModelSpokenLanguagesResults to have
    // that class as `this`.
    return new TvInfoModelSpokenLanguages(
      readRecordList(json, "results", (item) =>
        TvInfoModelSpokenLanguagesResults.fromJson(item),
      ),
    );
  }
}
