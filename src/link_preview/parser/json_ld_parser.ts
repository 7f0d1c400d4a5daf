/*
 * Finds the JSON-LD script in the head, decodes it in the constructor and lets the getters pick
 * values from the result. A list is read through its first object with strict text checks, while a
 * single object goes through the looser text conversion. With no script, or with a bare number or
 * text, the getters give null.
 */
import { DomUtils } from "htmlparser2";

import { oneLine } from "#/methods/one_line";

import { BaseMetaInfo } from "./base_meta_info";
import { GetMethod, ownValue } from "./get_method";
import type { HtmlDocument } from "./html_document";

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The first element of a JSON-LD list, which must be an object. */
function firstObject(list: readonly unknown[]): JsonObject {
  if (list.length === 0) throw new Error("The JSON-LD list is empty");
  const first = list[0];
  if (!isObject(first)) throw new Error("The JSON-LD item is not an object");
  return first;
}

/** An entry that must be text when present. */
function textEntry(object: JsonObject, key: string): string | null {
  const value = ownValue(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "string")
    throw new Error(`The JSON-LD "${key}" is not a text`);
  return value;
}

/** The page's JSON-LD block: the first one in the head, decoded once. Malformed JSON throws. */
export class JsonLdParser extends BaseMetaInfo {
  private readonly json: unknown;

  constructor(document: HtmlDocument) {
    super();
    // Malformed JSON therefore throws on construction, before a getter is called.
    this.json = JsonLdParser.parseToJson(document);
  }

  static parseToJson(document: HtmlDocument): unknown {
    const script = document.find("script[type='application/ld+json']", "head");
    if (!script) return null;
    // Raw line breaks inside a JSON string are invalid, so the text is put on one line before
    // decoding.
    return JSON.parse(oneLine(DomUtils.textContent(script)));
  }

  get title(): string | null {
    const json = this.json;
    if (Array.isArray(json)) return textEntry(firstObject(json), "name");
    // A missing name comes back as the text "null", so headline is reached only when name is a
    // list starting with null.
    if (isObject(json))
      return GetMethod.get(json, "name") ?? GetMethod.get(json, "headline");
    return null;
  }

  get desc(): string | null {
    const json = this.json;
    if (Array.isArray(json)) {
      const first = firstObject(json);
      return textEntry(first, "description") ?? textEntry(first, "headline");
    }
    if (isObject(json))
      return (
        GetMethod.get(json, "description") ?? GetMethod.get(json, "headline")
      );
    return null;
  }

  get image(): string | null {
    const json = this.json;
    let found: unknown = null;
    if (Array.isArray(json) && json.length > 0) {
      const first = firstObject(json);
      // A null logo falls through to the image, but a logo object does not: it stays chosen and
      // then gives no address.
      found = ownValue(first, "logo") ?? ownValue(first, "image");
    } else if (isObject(json)) {
      found = ownValue(json, "logo") ?? ownValue(json, "image");
    }
    return JsonLdParser.imgResultToStr(found);
  }

  /** A list gives its first element; only a text is an image address. */
  private static imgResultToStr(found: unknown): string | null {
    // An empty list is passed on unchanged and, not being a text, gives null.
    const value =
      Array.isArray(found) && found.length > 0 ? (found[0] as unknown) : found;
    return typeof value === "string" ? value : null;
  }

  get url(): string | null {
    return null;
  }
}
