import { decodeLatin1, encodeLatin1 } from "./utf8";

/**
 * Base64 of the store's frames: the platform's atob and btoa where it has
 * them (browsers, Node, the phone's Hermes), otherwise table-driven codecs of
 * our own that go straight between the text and the bytes. Both write the
 * standard, padded alphabet and refuse text that is not base64.
 */

const platform = typeof btoa === "function" && typeof atob === "function";

const ALPHABET =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = 61; // "="

// Built on first use: where the platform has its own codecs they are never needed.
let pairs: string[] | null = null;
let values: Int8Array | null = null;

/** The two characters of every 12 bits: one lookup writes one and a half bytes. */
function pairTable(): string[] {
  if (pairs === null) {
    pairs = [];
    for (let i = 0; i < 4096; i++)
      pairs.push(ALPHABET[i >> 6] + ALPHABET[i & 63]);
  }
  return pairs;
}

/** The 6-bit value of each ASCII character, -1 for those outside the alphabet. */
function valueTable(): Int8Array {
  if (values === null) {
    values = new Int8Array(128).fill(-1);
    for (let i = 0; i < 64; i++) values[ALPHABET.charCodeAt(i)] = i;
  }
  return values;
}

function notBase64(): Error {
  return new Error("The text is not base64");
}

/** Base64 of a byte string; a character above 255 throws, as btoa does. */
function encodeFallback(latin1: string): string {
  const table = pairTable();
  const length = latin1.length;
  const whole = length - (length % 3);
  let out = "";
  for (let i = 0; i < whole; i += 3) {
    const a = latin1.charCodeAt(i);
    const b = latin1.charCodeAt(i + 1);
    const c = latin1.charCodeAt(i + 2);
    if ((a | b | c) > 255) throw notBase64();
    const bits = (a << 16) | (b << 8) | c;
    out += table[bits >> 12] + table[bits & 4095];
  }
  if (whole < length) {
    const a = latin1.charCodeAt(whole);
    const b = whole + 1 < length ? latin1.charCodeAt(whole + 1) : 0;
    if ((a | b) > 255) throw notBase64();
    const bits = (a << 16) | (b << 8);
    out +=
      table[bits >> 12] +
      (whole + 1 < length ? ALPHABET[(bits >> 6) & 63] + "=" : "==");
  }
  return out;
}

/** The bytes of padded base64 text; anything else throws. */
function decodeFallback(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw notBase64();
  const pad =
    length === 0 || text.charCodeAt(length - 1) !== PAD
      ? 0
      : text.charCodeAt(length - 2) === PAD
        ? 2
        : 1;
  const table = valueTable();
  const bytes = new Uint8Array((length / 4) * 3 - pad);
  const whole = pad === 0 ? length : length - 4;
  let k = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const d = text.charCodeAt(i + 3);
    if ((a | b | c | d) > 127) throw notBase64();
    // A character outside the alphabet is -1, which makes the bits negative.
    const bits =
      (table[a] << 18) | (table[b] << 12) | (table[c] << 6) | table[d];
    if (bits < 0) throw notBase64();
    bytes[k++] = bits >> 16;
    bytes[k++] = (bits >> 8) & 255;
    bytes[k++] = bits & 255;
  }
  if (pad !== 0) {
    const a = text.charCodeAt(whole);
    const b = text.charCodeAt(whole + 1);
    const c = pad === 1 ? text.charCodeAt(whole + 2) : ALPHABET.charCodeAt(0);
    if ((a | b | c) > 127) throw notBase64();
    const bits = (table[a] << 18) | (table[b] << 12) | (table[c] << 6);
    if (bits < 0) throw notBase64();
    bytes[k++] = bits >> 16;
    if (pad === 1) bytes[k] = (bits >> 8) & 255;
  }
  return bytes;
}

/** Base64 of a byte string (one character per byte, as atob gives and btoa takes). */
export function base64FromLatin1(latin1: string): string {
  return platform ? btoa(latin1) : encodeFallback(latin1);
}

export function toBase64(bytes: Uint8Array): string {
  return base64FromLatin1(decodeLatin1(bytes));
}

/** Throws on text that is not base64. */
export function fromBase64(text: string): Uint8Array {
  return platform ? encodeLatin1(atob(text)) : decodeFallback(text);
}

/**
 * The bytes as a Latin-1 string (one character per byte), which is what the
 * platform's decoder gives without a copy. Throws on text that is not base64.
 */
export function latin1FromBase64(text: string): string {
  return platform ? atob(text) : decodeLatin1(decodeFallback(text));
}

/** The fallback codecs, for the tests that run where the platform has its own. */
export const base64Fallback = {
  encode: encodeFallback,
  decode: decodeFallback,
};
