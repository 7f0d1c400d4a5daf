import { readText, type JsonMap } from "./json_read";

/** One country a title was made in. */
export class ProductionCountriesResults {
  constructor(
    readonly name: string | null,
    readonly iso_3166_1: string | null,
  ) {}

  // Generic over `this` so the TV show's country records read through here as their own class.
  static fromJson<T extends ProductionCountriesResults>(
    this: new (
      ...fields: ConstructorParameters<typeof ProductionCountriesResults>
    ) => T,
    json: JsonMap,
  ): T {
    return new this(readText(json, "name"), readText(json, "iso_3166_1"));
  }

  toJson(): JsonMap {
    return { name: this.name, iso_3166_1: this.iso_3166_1 };
  }
}
