import { readBool, readInt, readText, type JsonMap } from "./json_read";

/** One video of a title (trailer, teaser, clip). */
export class VideosResults {
  constructor(
    readonly id: string | null,
    /** The video site's key of the video. */
    readonly key: string | null,
    readonly name: string | null,
    readonly site: string | null,
    readonly size: number | null,
    readonly type: string | null,
    readonly official: boolean | null,
    readonly iso_639_1: string | null,
    readonly iso_3166_1: string | null,
    readonly published_at: string | null,
  ) {}

  // Generic over `this` so the TV show's video records read through here as their own class.
  static fromJson<T extends VideosResults>(
    this: new (...fields: ConstructorParameters<typeof VideosResults>) => T,
    json: JsonMap,
  ): T {
    return new this(
      readText(json, "id"),
      readText(json, "key"),
      readText(json, "name"),
      readText(json, "site"),
      readInt(json, "size"),
      readText(json, "type"),
      readBool(json, "official"),
      readText(json, "iso_639_1"),
      readText(json, "iso_3166_1"),
      readText(json, "published_at"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      key: this.key,
      name: this.name,
      site: this.site,
      size: this.size,
      type: this.type,
      official: this.official,
      iso_639_1: this.iso_639_1,
      iso_3166_1: this.iso_3166_1,
      published_at: this.published_at,
    };
  }
}
