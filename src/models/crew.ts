/*
 * Reads a film's crew from the "results" list of its JSON, one `CrewResults` per item, into a
 * `ResultsList`.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { CrewResults } from "./crew_results";
import { ResultsList } from "./results_list";

/** The crew of a film. */
export class Crew extends ResultsList<CrewResults> {
  static fromJson(json: JsonMap): Crew {
    return new Crew(
      readRecordList(json, "results", (item) => CrewResults.fromJson(item)),
    );
  }
}
