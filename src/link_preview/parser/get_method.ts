/** The text form of a decoded JSON value or attribute: "null" for none, lists and maps spelled out. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value).map(
      ([key, item]) => `${key}: ${textForm(item)}`,
    );
    return `{${entries.join(", ")}}`;
  }
  return String(value);
}

/** A map's own entry under `key` (never one inherited from Object). */
export function ownValue(
  map: Readonly<Record<string, unknown>>,
  key: string,
): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Reading one value of an attribute map or a JSON object as text. */
export const GetMethod = {
  /**
   * The value under `key`: the first element of a list (which must be text
   * or null), otherwise its text form, so a missing key or a null value gives
   * the text "null".
   */
  get(map: Readonly<Record<string, unknown>>, key: string): string | null {
    const value = ownValue(map, key);
    if (!Array.isArray(value)) return textForm(value);
    if (value.length === 0) throw new Error(`"${key}" is an empty list`);
    const first: unknown = value[0];
    if (first !== null && typeof first !== "string")
      throw new Error(`The first "${key}" is not a text`);
    return first;
  },
};
