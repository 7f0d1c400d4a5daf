import { Observable } from "#/state/observable";

import { readDecimalString, requireBool, type JsonMap } from "./json_read";

/** A required true/false key as a flag that the title buttons share by reference. */
export function readFlag(json: JsonMap, key: string): Observable<boolean> {
  return new Observable(requireBool(json, key));
}

/** The app users' rating, sent as a decimal text; 0 when absent. */
export function readAppRating(json: JsonMap): number {
  return readDecimalString(json, "rating_by_app") ?? 0;
}

/** The map forms of the nested records that are set, in the order given. */
export function nestedJson(
  nested: Record<string, { toJson(): JsonMap } | null>,
): JsonMap {
  const json: JsonMap = {};
  for (const [key, record] of Object.entries(nested))
    if (record !== null) json[key] = record.toJson();
  return json;
}
