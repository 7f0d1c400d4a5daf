/*
 * Turns the results array of a film's videos reply into typed records.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { VideosResults } from "./videos_results";
import { ResultsList } from "./results_list";

/** The videos of a film. */
export class Videos extends ResultsList<VideosResults> {
  static fromJson(json: JsonMap): Videos {
    // The arrow keeps VideosResults as `this`, which its fromJson needs to construct the item.
    return new Videos(
      readRecordList(json, "results", (item) => VideosResults.fromJson(item)),
    );
  }
}
