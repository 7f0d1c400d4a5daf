/*
 * Reads a GIF hit from JSON, writes it back, and lists the search words offered beside it. The
 * fields keep the JSON's own names, so reading and writing need no renaming. The size is a nested
 * record that `GifModelDims` reads and writes itself.
 */
import { asJsonMap, readRecord, readText, type JsonMap } from "./json_read";
import { GifModelDims } from "./gif_model_dims";

/** One hit of the GIF catalogue. */
export class GifModel {
  /** The full GIF, the one attached to a post. */
  url: string | null = null;
  content_description: string | null = null;
  /** The small preview shown in the picker. */
  preview_url: string | null = null;
  /**
   * Kept as text even when it is sent as a number: 123 becomes "123".
   */
  tenor_id: string | null = null;
  /**
   * Null when the hit has no "dims" or has it as null; a size without data is a `GifModelDims`
   * whose `data` is null.
   */
  dims: GifModelDims | null = null;

  static fromJson(json: unknown): GifModel {
    const map = asJsonMap(json, "a GIF");
    // Fills a new object over its null defaults; `satisfies` lets the compiler catch a misspelt or
    // mistyped field. `GifModelDims.fromJson` can be passed unbound because it names its class
    // instead of using `this`.
    return Object.assign(new GifModel(), {
      url: readText(map, "url"),
      content_description: readText(map, "content_description"),
      preview_url: readText(map, "preview_url"),
      tenor_id: readText(map, "tenor_id"),
      dims: readRecord(map, "dims", GifModelDims.fromJson),
    } satisfies Partial<GifModel>);
  }

  toJson(): JsonMap {
    // Null texts are written as null, but a null size adds no key: spreading `false` into an
    // object adds nothing.
    return {
      url: this.url,
      content_description: this.content_description,
      preview_url: this.preview_url,
      tenor_id: this.tenor_id,
      ...(this.dims !== null && { dims: this.dims.toJson() }),
    };
  }
}

/** The GIF picker's row of search words, in the order shown. */
export const categories: readonly Readonly<{ name: string }>[] = Object.freeze(
  [
    "embarrassed",
    "clapping",
    "awesome",
    "good luck",
    "high five",
    "nervous",
    "duh",
    "aww",
    "scared",
    "bored",
    "sigh",
    "kiss",
    "sad",
    "good night",
    "good morning",
    "confused",
    "chill out",
    "love",
    "happy",
    "cry",
    "yes",
    "no",
    "lol",
    "excited",
    "bye",
    "sorry",
    "congratulations",
    "sleepy",
    "hello",
    "hugs",
    "ok",
    "please",
    "thank you",
    "miss you",
    "wink",
    "whatever",
    "hungry",
    "dance",
    "annoyed",
    "omg",
    "crazy",
    "shrug",
    "smile",
    "awkward",
    "ew",
    "angry",
    "surprised",
    "why",
    "thumbs up",
    "wow",
    "ouch",
    "oops",
    "youre welcome",
    "lazy",
    "stressed",
  ].map((name) => Object.freeze({ name })),
);
