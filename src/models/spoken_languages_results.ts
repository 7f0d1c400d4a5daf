import { readText, type JsonMap } from "./json_read";

/** One language spoken in a title. */
export class SpokenLanguagesResults {
  constructor(
    readonly name: string | null,
    readonly iso_639_1: string | null,
    readonly english_name: string | null,
  ) {}

  // Generic over `this` so the TV show's language records read through here as their own class.
  static fromJson<T extends SpokenLanguagesResults>(
    this: new (
      ...fields: ConstructorParameters<typeof SpokenLanguagesResults>
    ) => T,
    json: JsonMap,
  ): T {
    return new this(
      readText(json, "name"),
      readText(json, "iso_639_1"),
      readText(json, "english_name"),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      iso_639_1: this.iso_639_1,
      english_name: this.english_name,
    };
  }
}
