import { galleryImageUrl } from "#/methods/image_url";

import {
  asJsonMap,
  requireArray,
  requireString,
  type JsonMap,
} from "./json_read";

function gallery(json: JsonMap, key: string): string[] {
  return requireArray(json, key).map((item) =>
    galleryImageUrl(
      requireString(asJsonMap(item, `an item of "${key}"`), "file_path"),
    ),
  );
}

/** The image galleries of a movie or TV show, as full-size URLs in the order sent. */
export class MovieTvImages {
  constructor(
    readonly logos: string[],
    readonly backdrops: string[],
    readonly posters: string[],
  ) {}

  static fromJson(json: JsonMap): MovieTvImages {
    return new MovieTvImages(
      gallery(json, "logos"),
      gallery(json, "backdrops"),
      gallery(json, "posters"),
    );
  }
}
