import { readRecordList, type JsonMap } from "./json_read";
import { GenresResults } from "./genres_results";
import { ResultsList } from "./results_list";

/** The genres of a film (not the browse-genre tiles). */
export class Genres extends ResultsList<GenresResults> {
  static fromJson(json: JsonMap): Genres {
    return new Genres(
      readRecordList(json, "results", (item) => GenresResults.fromJson(item)),
    );
  }
}
