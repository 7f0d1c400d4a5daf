import { StoreObject } from "#/store/store_object";

export interface RecentSearchFields {
  name: string | null;
  username: string | null;
  image: string | null;
  type: string | null;
  rating: number;
}

/**
 * A remembered search hit in box "recentsearch": a user (under the username)
 * or a title (under its id).
 */
export class RecentSearch extends StoreObject {
  /** Display name of a user, or a title's name. */
  name: string;
  /** Username of a user, or a title's release text. */
  username: string;
  /** Avatar or poster URL. */
  image: string;
  /** "user", "movie" or "tv" (or a title's own type from the anime tab). */
  type: string;
  rating: number;

  constructor(fields: RecentSearchFields) {
    super();
    // A user without display name or avatar still has to be storable and readable back.
    this.name = fields.name ?? "";
    this.username = fields.username ?? "";
    this.image = fields.image ?? "";
    this.type = fields.type ?? "";
    this.rating = fields.rating;
  }
}
