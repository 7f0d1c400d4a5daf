import { Observable } from "#/state/observable";

import {
  asJsonMap,
  readBool,
  readInt,
  readText,
  requireBool,
  type JsonMap,
} from "./json_read";

/** A user who watched a title, with that user's rating of it. */
export class WatchedUser {
  username: string | null = null;
  display_name: string | null = null;
  avatar_url: string | null = null;
  critic: boolean | null = null;
  /** Out of 10, whole stars only (7.5 is held as 7); 0 means not rated. */
  media_rating: number | null = null;
  /** The id of the user's review of the title; null when the user only rated it. */
  iswriten: string | null = null;
  created: string | null = null;
  readonly isfollow = new Observable(false);

  static fromJson(json: unknown): WatchedUser {
    const map = asJsonMap(json, "a watcher");
    return Object.assign(new WatchedUser(), {
      username: readText(map, "username"),
      display_name: readText(map, "display_name"),
      avatar_url: readText(map, "avatar_url"),
      critic: readBool(map, "critic"),
      media_rating: readInt(map, "media_rating"),
      iswriten: readText(map, "iswriten"),
      created: readText(map, "created"),
      isfollow: new Observable(requireBool(map, "isfollow")),
    } satisfies Partial<WatchedUser>);
  }

  /** Local only: the follow button sends the request itself. */
  onFollow(): void {
    this.isfollow.value = true;
  }

  onUnfollow(): void {
    this.isfollow.value = false;
  }

  toJson(): JsonMap {
    return {
      username: this.username,
      display_name: this.display_name,
      avatar_url: this.avatar_url,
      critic: this.critic,
      media_rating: this.media_rating,
      iswriten: this.iswriten,
      isfollow: this.isfollow.value,
    };
  }
}
