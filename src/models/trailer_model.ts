import { videoThumbnailUrl } from "#/methods/video_links";

import { asJsonMap, readText, textForm, type JsonMap } from "./json_read";

/** One card of the trending tab's trailer carousel. */
export class TrailersModel {
  id: string | null = null;
  /** The video page the play control opens. */
  url: string | null = null;
  /** The video site's key of the trailer. */
  code: string | null = null;
  title: string | null = null;
  /** The video site's still image, made from `code`. */
  thumbnail = "";
  language: string | null = null;
  media_id: string | null = null;
  /** "movie" opens the movie page, any other the TV-show page. */
  media_type: string | null = null;
  media_title: string | null = null;
  /** Used as sent. */
  media_poster: string | null = null;

  static fromJson(json: unknown): TrailersModel {
    const map = asJsonMap(json, "a trailer");
    const code = readText(map, "code");
    return Object.assign(new TrailersModel(), {
      id: readText(map, "id"),
      url: readText(map, "url"),
      code,
      title: readText(map, "title"),
      thumbnail: videoThumbnailUrl(textForm(code)),
      language: readText(map, "language"),
      media_id: readText(map, "media_id"),
      media_type: readText(map, "media_type"),
      media_title: readText(map, "media_title"),
      media_poster: readText(map, "media_poster"),
    } satisfies Partial<TrailersModel>);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      url: this.url,
      code: this.code,
      title: this.title,
      language: this.language,
      media_id: this.media_id,
      media_type: this.media_type,
      media_title: this.media_title,
      media_poster: this.media_poster,
    };
  }
}
