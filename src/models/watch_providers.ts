import { readInt, readText, type JsonMap } from "./json_read";

/** One streaming offer of a title in one country. */
export class WatchProviders {
  /** With no arguments: the blank offer a page holds before its first load. */
  constructor(
    readonly logo: string | null = null,
    readonly name: string | null = null,
    readonly type: string | null = null,
    /** The country code of the offer. */
    readonly country: string | null = null,
    readonly priority: number | null = null,
  ) {}

  static fromJson(json: JsonMap): WatchProviders {
    return new WatchProviders(
      readText(json, "logo"),
      readText(json, "name"),
      readText(json, "type"),
      readText(json, "country"),
      readInt(json, "priority"),
    );
  }

  toJson(): JsonMap {
    return {
      logo: this.logo,
      name: this.name,
      type: this.type,
      country: this.country,
      priority: this.priority,
    };
  }
}
