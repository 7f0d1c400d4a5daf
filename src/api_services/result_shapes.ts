import { asJsonMap, isJsonMap, type JsonMap } from "#/models/json_read";

/** The reply's top-level object; anything else throws. */
export function replyObject(body: unknown): JsonMap {
  return asJsonMap(body, "the reply");
}

function results(body: unknown): unknown {
  const map = replyObject(body);
  if (!("results" in map)) throw new TypeError('The reply has no "results"');
  return map.results;
}

/** The array under "results", unmapped. */
export function rawList(body: unknown): unknown[] {
  const value = results(body);
  if (!Array.isArray(value))
    throw new TypeError('Expected an array under "results"');
  return value;
}

/** Every element of "results" through the record factory, in order. */
export function listOf<R>(body: unknown, fromJson: (json: JsonMap) => R): R[] {
  return rawList(body).map((item) =>
    fromJson(asJsonMap(item, 'an element of "results"')),
  );
}

/** Element 0 of "results" through the record factory; an empty array throws. */
export function firstOf<R>(body: unknown, fromJson: (json: JsonMap) => R): R {
  const list = rawList(body);
  if (list.length === 0) throw new RangeError('"results" is empty');
  return fromJson(asJsonMap(list[0], 'the first element of "results"'));
}

/** The object under "results" through the record factory. */
export function objectOf<R>(body: unknown, fromJson: (json: JsonMap) => R): R {
  const value = results(body);
  if (!isJsonMap(value))
    throw new TypeError('Expected an object under "results"');
  return fromJson(value);
}

/** The object under "results" itself. */
export function resultsObject(body: unknown): JsonMap {
  return objectOf(body, (map) => map);
}
