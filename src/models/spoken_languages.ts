/*
 * Builds a list of language records from the "results" array of a JSON map.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { SpokenLanguagesResults } from "./spoken_languages_results";
import { ResultsList } from "./results_list";

/** The languages spoken in a film. */
export class SpokenLanguages extends ResultsList<SpokenLanguagesResults> {
  static fromJson(json: JsonMap): SpokenLanguages {
    // The arrow matters: SpokenLanguagesResults.fromJson builds with `new this`, so passed bare it
    // would lose its class.
    return new SpokenLanguages(
      readRecordList(json, "results", (item) =>
        SpokenLanguagesResults.fromJson(item),
      ),
    );
  }
}
