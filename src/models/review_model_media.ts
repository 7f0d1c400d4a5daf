import { asJsonMap, readRecordList, type JsonMap } from "./json_read";
import { ReviewModelMediaData } from "./review_model_media_data";

/** The photos of a post (one item each) or its one GIF. */
export class ReviewModelMedia {
  data: ReviewModelMediaData[] | null = null;

  static fromJson(json: unknown): ReviewModelMedia {
    const map = asJsonMap(json, "a post's media");
    const media = new ReviewModelMedia();
    media.data = readRecordList(map, "data", ReviewModelMediaData.fromJson);
    return media;
  }

  toJson(): JsonMap {
    return this.data === null
      ? {}
      : { data: this.data.map((item) => item.toJson()) };
  }
}
