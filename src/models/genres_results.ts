import { readInt, readText, type JsonMap } from "./json_read";

/** One genre of a title. */
export class GenresResults {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  // Generic over `this` so the TV show's genre records read through here as their own class.
  static fromJson<T extends GenresResults>(
    this: new (...fields: ConstructorParameters<typeof GenresResults>) => T,
    json: JsonMap,
  ): T {
    return new this(readInt(json, "id"), readText(json, "name"));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
