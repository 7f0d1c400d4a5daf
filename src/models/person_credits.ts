import { readInt, readRecordList, type JsonMap } from "./json_read";
import type { PersonCredit } from "./person_credit";

/** A person's film or series credits with the backend's counts. */
export class PersonCredits<T extends PersonCredit> {
  constructor(
    /** How many credits as cast; the person page does not show it. */
    readonly cast: number | null,
    /** How many credits as crew; not shown either. */
    readonly crew: number | null,
    /** In the backend's order; null when it sent none. */
    readonly results: T[] | null,
  ) {}

  protected static readCredits<T>(
    json: JsonMap,
    credit: (json: JsonMap) => T,
  ): [number | null, number | null, T[] | null] {
    return [
      readInt(json, "cast"),
      readInt(json, "crew"),
      readRecordList(json, "results", credit),
    ];
  }

  toJson(): JsonMap {
    const json: JsonMap = { cast: this.cast, crew: this.crew };
    if (this.results !== null)
      json.results = this.results.map((credit) => credit.toJson());
    return json;
  }
}
