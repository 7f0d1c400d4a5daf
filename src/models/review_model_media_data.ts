import { asJsonMap, readInt, readText, type JsonMap } from "./json_read";

/** One photo or the GIF of a post, with its size in pixels. */
export class ReviewModelMediaData {
  url: string | null = null;
  width: number | null = null;
  height: number | null = null;

  static fromJson(json: unknown): ReviewModelMediaData {
    const map = asJsonMap(json, "a post's media item");
    const item = new ReviewModelMediaData();
    item.url = readText(map, "url");
    item.width = readInt(map, "width");
    item.height = readInt(map, "height");
    return item;
  }

  toJson(): JsonMap {
    return { url: this.url, width: this.width, height: this.height };
  }
}
