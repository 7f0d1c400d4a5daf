import { Observable } from "#/state/observable";

import {
  asJsonMap,
  readBool,
  readInt,
  readString,
  readText,
  type JsonMap,
} from "./json_read";

/**
 * A user as the backend describes one: a row of the user lists and the head
 * of a profile page. The follow flag is shared by every view of the row.
 */
export class UserModel {
  id: string | null = null;
  username: string | null = null;
  displayName: string | null = null;
  email: string | null = null;
  avatarUrl: string | null = null;
  backdropUrl: string | null = null;
  bio: string | null = null;
  followers: number | null = null;
  following: number | null = null;
  reviews: number | null = null;
  created: string | null = null;
  critic = false;
  // The three list counts arrive as text.
  watchedCount: string | null = null;
  favoritesCount: string | null = null;
  watchlistCount: string | null = null;
  readonly isFollow = new Observable(false);
  blockedByMe = false;
  blockedByUser = false;

  static fromJson(json: unknown): UserModel {
    const map: JsonMap = asJsonMap(json, "a user");
    // Not kept, but a number there means the reply is not what we expect.
    readString(map, "review_count");
    return Object.assign(new UserModel(), {
      id: readText(map, "id"),
      username: readText(map, "username"),
      displayName: readText(map, "display_name"),
      email: readText(map, "email"),
      avatarUrl: readText(map, "avatar_url"),
      backdropUrl: readText(map, "backdrop_url"),
      bio: readText(map, "bio"),
      followers: readInt(map, "followers"),
      following: readInt(map, "following"),
      reviews: readInt(map, "reviews"),
      created: readText(map, "created"),
      critic: readBool(map, "critic") ?? false,
      watchedCount: readString(map, "watched_count"),
      favoritesCount: readString(map, "favorites_count"),
      watchlistCount: readString(map, "watchlist_count"),
      isFollow: new Observable(readBool(map, "isfollow") ?? false),
      blockedByMe: readBool(map, "blocked_by_me") ?? false,
      blockedByUser: readBool(map, "blocked_by_user") ?? false,
    } satisfies Partial<UserModel>);
  }

  // A profile without a follower count has nothing to count: it stays without one.
  incrementFollowers(): void {
    if (this.followers !== null) this.followers += 1;
  }

  decrementFollowers(): void {
    if (this.followers !== null) this.followers -= 1;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      display_name: this.displayName,
      email: this.email,
      avatar_url: this.avatarUrl,
      backdrop_url: this.backdropUrl,
      bio: this.bio,
      followers: this.followers,
      following: this.following,
      reviews: this.reviews,
      created: this.created,
      isfollow: this.isFollow.value,
    };
  }
}
