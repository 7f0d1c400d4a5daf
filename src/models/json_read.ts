/**
 * Shared readers for the backend's JSON records. Every record reads its keys
 * through these, so that the rules hold everywhere alike: "none" is null, a
 * value of the wrong kind throws a TypeError, and that error is left to fail
 * the whole response it came in. The readers that a page of posts runs for
 * every field check the kind in place rather than through another reader:
 * on the phone's interpreter each call costs about as much as the check.
 */

export type JsonMap = { [key: string]: unknown };

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(
    `Expected ${expected} under "${key}", found ${kindOf(value)}`,
  );
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value itself as a JSON object, or a TypeError naming what it was. */
export function asJsonMap(value: unknown, what = "item"): JsonMap {
  if (typeof value === "object" && value !== null && !Array.isArray(value))
    return value as JsonMap;
  throw new TypeError(`Expected an object as ${what}, found ${kindOf(value)}`);
}

/** The text form of any JSON value: a number 42 gives "42". */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean")
    return String(value);
  return JSON.stringify(value);
}

/** The text form of whatever the key holds; absent or null gives null. */
export function readText(map: JsonMap, key: string): string | null {
  const value = map[key];
  // Texts first: they are nearly all a reply holds.
  if (typeof value === "string") return value;
  return value === undefined || value === null ? null : textForm(value);
}

/** A JSON string, or null when absent or null; any other kind throws. */
export function readString(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw wrongKind(key, "a string", value);
  return value;
}

/** Like `readString`, but the key must be there. */
export function requireString(map: JsonMap, key: string): string {
  const value = readString(map, key);
  if (value === null) throw wrongKind(key, "a string", map[key]);
  return value;
}

/** A JSON string, or "" when absent or null; any other kind throws. */
export function readStringOrEmpty(map: JsonMap, key: string): string {
  return readString(map, key) ?? "";
}

/** Any JSON number as a real number, or null when absent. */
export function readDouble(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (value === undefined || value === null) return null;
  throw wrongKind(key, "a number", value);
}

/** A JSON number cut toward zero to a whole number, or null when absent. */
export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === "number" && Number.isFinite(value))
    return Math.trunc(value);
  if (value === undefined || value === null) return null;
  throw wrongKind(key, "a number", value);
}

/** Like `readInt`, but the key must be there. */
export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value === "number" && Number.isFinite(value))
    return Math.trunc(value);
  throw wrongKind(key, "a number", value);
}

/** A JSON number without a fraction, or null when absent; 12.5 or "12" throws. */
export function readInteger(map: JsonMap, key: string): number | null {
  const value = readDouble(map, key);
  if (value !== null && !Number.isInteger(value))
    throw wrongKind(key, "an integer", value);
  return value;
}

/** Like `readDouble`, but the key must be there. */
export function requireDouble(map: JsonMap, key: string): number {
  const value = readDouble(map, key);
  if (value === null) throw wrongKind(key, "a number", map[key]);
  return value;
}

/** true or false, or null when absent; any other kind throws. */
export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (typeof value === "boolean") return value;
  if (value === undefined || value === null) return null;
  throw wrongKind(key, "true or false", value);
}

/** Like `readBool`, but the key must be there. */
export function requireBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value === "boolean") return value;
  throw wrongKind(key, "true or false", value);
}

/** A JSON array, or null when absent; any other kind throws. */
export function readArray(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return null;
  throw wrongKind(key, "an array", value);
}

/** Like `readArray`, but the key must be there. */
export function requireArray(map: JsonMap, key: string): unknown[] {
  const items = readArray(map, key);
  if (items === null) throw wrongKind(key, "an array", map[key]);
  return items;
}

/** A JSON array whose items all go through `read`, or null when absent. */
export function readList<T>(
  map: JsonMap,
  key: string,
  read: (item: unknown) => T,
): T[] | null {
  const items = readArray(map, key);
  return items === null ? null : items.map(read);
}

/** Every item of the array through the record factory; an item that is no object throws. */
function recordsOf<T>(
  items: unknown[],
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] {
  const records: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    // The failure's text is made only on failure.
    records.push(
      fromJson(isJsonMap(item) ? item : asJsonMap(item, `an item of "${key}"`)),
    );
  }
  return records;
}

/** A JSON array of objects, each read by its record factory, or null when absent. */
export function readRecordList<T>(
  map: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | null {
  const items = readArray(map, key);
  return items === null ? null : recordsOf(items, key, fromJson);
}

/** Like `readRecordList`, but the key must be there. */
export function requireRecordList<T>(
  map: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] {
  return recordsOf(requireArray(map, key), key, fromJson);
}

/** A list of the text forms of the array's items, or null when absent. */
export function readTextList(map: JsonMap, key: string): string[] | null {
  const items = map[key];
  if (!Array.isArray(items)) {
    if (items === undefined || items === null) return null;
    throw wrongKind(key, "an array", items);
  }
  // A list of texts as parsed is kept as it is; any other item makes a copy.
  let i = 0;
  while (i < items.length && typeof items[i] === "string") i++;
  if (i === items.length) return items as string[];
  return items.map(textForm);
}

/** A nested JSON object, or null when absent; any other kind throws. */
export function readMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "object" && !Array.isArray(value))
    return value as JsonMap;
  throw wrongKind(key, "an object", value);
}

/** Like `readMap`, but the key must be there. */
export function requireMap(map: JsonMap, key: string): JsonMap {
  const value = readMap(map, key);
  if (value === null) throw wrongKind(key, "an object", map[key]);
  return value;
}

/** A nested object through its record factory, or null when absent. */
export function readRecord<T>(
  map: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T | null {
  const value = readMap(map, key);
  return value === null ? null : fromJson(value);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const DIGITS = /^\d+$/;
const INTEGER = /^[+-]?\d+$/;

/** Parses a decimal number written as text; anything else (an empty text included) throws. */
export function parseDecimal(text: string, what = "value"): number {
  if (!DECIMAL.test(text))
    throw new TypeError(
      `Expected a decimal number as ${what}, found "${text}"`,
    );
  return Number(text);
}

/** Parses a whole number written in decimal, with an optional sign; anything else throws. */
export function parseInteger(text: string, what = "value"): number {
  if (!INTEGER.test(text))
    throw new TypeError(`Expected a whole number as ${what}, found "${text}"`);
  return Number(text);
}

/** Parses a whole number written in digits only; anything else throws. */
export function parseDigits(text: string, what = "value"): number {
  if (!DIGITS.test(text))
    throw new TypeError(`Expected digits as ${what}, found "${text}"`);
  return Number(text);
}

/**
 * A number the backend sends as a JSON string ("7.5"), or null when absent;
 * a JSON number, or a text that is not a decimal number, throws.
 */
export function readDecimalString(map: JsonMap, key: string): number | null {
  const text = readString(map, key);
  return text === null ? null : parseDecimal(text, `"${key}"`);
}

/** Like `readText`, but the key must be there. */
export function requireText(map: JsonMap, key: string): string {
  const value = readText(map, key);
  if (value === null) throw wrongKind(key, "a value", map[key]);
  return value;
}

/** Like `readInteger`, but the key must be there. */
export function requireInteger(map: JsonMap, key: string): number {
  const value = readInteger(map, key);
  if (value === null) throw wrongKind(key, "an integer", map[key]);
  return value;
}

/** A JSON array of numbers, each cut toward zero, or null when absent; any other item throws. */
export function readIntList(map: JsonMap, key: string): number[] | null {
  return readList(map, key, (item) => {
    if (typeof item !== "number" || !Number.isFinite(item))
      throw wrongKind(key, "numbers only", item);
    return Math.trunc(item);
  });
}
