import { imageUrl } from "#/methods/image_url";

import {
  readDouble,
  readInt,
  readString,
  readText,
  type JsonMap,
} from "./json_read";

/** One film or series a person played in or worked on. */
export class PersonCredit {
  constructor(
    /** The title's id. */
    readonly id: number | null,
    readonly title: string | null,
    /** The character played, or for crew the job. */
    readonly role: string | null,
    readonly poster: string,
    /** As sent, year-month-day. */
    readonly release_date: string | null,
    readonly vote_average: number | null,
  ) {}

  // Generic over `this` so film and series credits read through here as their own classes.
  static fromJson<T extends PersonCredit>(
    this: new (...fields: ConstructorParameters<typeof PersonCredit>) => T,
    json: JsonMap,
  ): T {
    return new this(
      readInt(json, "id"),
      readText(json, "title"),
      readString(json, "character") ?? readString(json, "job"),
      imageUrl(json["poster_path"]),
      readText(json, "release_date"),
      readDouble(json, "vote_average"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      character: this.role,
      poster_path: this.poster,
      release_date: this.release_date,
      vote_average: this.vote_average,
    };
  }
}
