import { imageUrl } from "#/methods/image_url";

import { readInt, readText, type JsonMap } from "./json_read";

/** One member of a title's crew. */
export class CrewResults {
  constructor(
    /** The person's id. */
    readonly id: number | null,
    readonly job: string | null,
    readonly name: string | null,
    readonly image: string,
  ) {}

  // Generic over `this` so the TV show's crew records read through here as their own class.
  static fromJson<T extends CrewResults>(
    this: new (...fields: ConstructorParameters<typeof CrewResults>) => T,
    json: JsonMap,
  ): T {
    return new this(
      readInt(json, "id"),
      readText(json, "job"),
      readText(json, "name"),
      imageUrl(json["image"]),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, job: this.job, name: this.name, image: this.image };
  }
}
