import { imageUrl } from "#/methods/image_url";

import { readInt, readText, type JsonMap } from "./json_read";

/** One member of a title's cast. */
export class MovieCastResults {
  constructor(
    /** The person's id. */
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string,
    readonly character: string | null,
  ) {}

  // Generic over `this` so the TV show's cast records read through here as their own class.
  static fromJson<T extends MovieCastResults>(
    this: new (...fields: ConstructorParameters<typeof MovieCastResults>) => T,
    json: JsonMap,
  ): T {
    return new this(
      readInt(json, "id"),
      readText(json, "name"),
      imageUrl(json["image"]),
      readText(json, "character"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      character: this.character,
    };
  }
}
