/*
 * Turns the results array under a series' videos key into typed records.
 */
import { readRecordList, type JsonMap } from "./json_read";
import { TvInfoModelVideosResults } from "./tv_info_model_videos_results";
import { ResultsList } from "./results_list";

/** The videos of a series. */
export class TvInfoModelVideos extends ResultsList<TvInfoModelVideosResults> {
  static fromJson(json: JsonMap): TvInfoModelVideos {
    // The inherited fromJson constructs `this`, so calling it on TvInfoModelVideosResults yields
    // that class, not VideosResults.
    return new TvInfoModelVideos(
      readRecordList(json, "results", (item) =>
        TvInfoModelVideosResults.fromJson(item),
      ),
    );
  }
}
