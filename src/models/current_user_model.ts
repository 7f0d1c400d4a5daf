/*
 * Holds the signed-in user and converts it from and to JSON. `fromJson` checks that it got an
 * object and fills the gaps, the constructor copies the fields, and `toJson` writes them under the
 * same keys that `fromJson` reads. The JSON keys are in snake case while the fields are in camel
 * case, so `displayName` travels as "display_name".
 */
import { StoreObject } from "#/store/store_object";

import { asJsonMap, readInteger, readString, type JsonMap } from "./json_read";

export interface CurrentUserFields {
  id: string;
  username: string;
  displayName: string;
  email: string;
  avatarUrl: string;
  backdropUrl: string;
  bio: string;
  followers: number;
  following: number;
  reviews: number;
  created: string;
  tokenid: string;
}

/** The signed-in user as kept in box "settings" under "currentuser". */
export class CurrentUserModel extends StoreObject implements CurrentUserFields {
  id: string;
  username: string;
  displayName: string;
  email: string;
  avatarUrl: string;
  backdropUrl: string;
  bio: string;
  followers: number;
  following: number;
  reviews: number;
  created: string;
  /** The push service's player id of this device. */
  tokenid: string;

  /**
   * Takes one object with named fields, since nine neighbouring strings passed by position could
   * be swapped without a type error.
   */
  constructor(fields: CurrentUserFields) {
    super();
    this.id = fields.id;
    this.username = fields.username;
    this.displayName = fields.displayName;
    this.email = fields.email;
    this.avatarUrl = fields.avatarUrl;
    this.backdropUrl = fields.backdropUrl;
    this.bio = fields.bio;
    this.followers = fields.followers;
    this.following = fields.following;
    this.reviews = fields.reviews;
    this.created = fields.created;
    this.tokenid = fields.tokenid;
  }

  static fromJson(json: unknown): CurrentUserModel {
    const map: JsonMap = asJsonMap(json, "a user");
    // An absent or null text becomes "" and an absent count 0, so no field is ever null. A value
    // of the wrong type is not covered by this: `readString` throws on a number.
    const text = (key: string) => readString(map, key) ?? "";
    const count = (key: string) => readInteger(map, key) ?? 0;
    return new CurrentUserModel({
      id: text("id"),
      username: text("username"),
      displayName: text("display_name"),
      email: text("email"),
      avatarUrl: text("avatar_url"),
      backdropUrl: text("backdrop_url"),
      bio: text("bio"),
      followers: count("followers"),
      following: count("following"),
      reviews: count("reviews"),
      created: text("created"),
      tokenid: text("token_id"),
    });
  }

  /**
   * A key renamed here has to be renamed in `fromJson` too; otherwise the field comes back as ""
   * or 0 without an error.
   */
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
      token_id: this.tokenid,
    };
  }
}
