import { isPathSegment, pathSegment } from "#/methods/build_url";

import { readString, type JsonMap } from "./json_read";

// An id becomes one path segment, so a "/", "?" or ".." in it cannot point the link elsewhere on the site.
function profileLink(json: JsonMap, key: string, base: string): string {
  const id = readString(json, key);
  return id === null || !isPathSegment(id) ? "" : base + pathSegment(id);
}

/** Links to a person's profiles elsewhere; "" where the person has none. */
export class PersonModelExternalIds {
  constructor(
    readonly imdb: string,
    readonly twitter: string,
    readonly facebook: string,
    readonly instagram: string,
  ) {}

  static fromJson(json: JsonMap): PersonModelExternalIds {
    return new PersonModelExternalIds(
      profileLink(json, "imdb_id", "https://www.imdb.com/name/"),
      profileLink(json, "twitter_id", "https://twitter.com/"),
      profileLink(json, "facebook_id", "https://www.facebook.com/"),
      profileLink(json, "instagram_id", "https://www.instagram.com/"),
    );
  }

  toJson(): JsonMap {
    return {
      imdb_id: this.imdb,
      twitter_id: this.twitter,
      facebook_id: this.facebook,
      instagram_id: this.instagram,
    };
  }
}
