import { fromByteArray, toByteArray } from "base64-js";

import { decodeLatin1 } from "./utf8";

/**
 * Base64 of the store's frames: the platform's atob and btoa where it has
 * them (browsers, Node, Hermes), which are several times faster, otherwise
 * base64-js. Both write and read the standard, padded alphabet.
 */

const platform = typeof btoa === "function" && typeof atob === "function";

export function toBase64(bytes: Uint8Array): string {
  return platform ? btoa(decodeLatin1(bytes)) : fromByteArray(bytes);
}

/** Throws on text that is not base64. */
export function fromBase64(text: string): Uint8Array {
  if (!platform) return toByteArray(text);
  const latin1 = atob(text);
  const bytes = new Uint8Array(latin1.length);
  for (let i = 0; i < latin1.length; i++) bytes[i] = latin1.charCodeAt(i);
  return bytes;
}

/**
 * The bytes as a Latin-1 string (one character per byte), which is what the
 * platform's decoder gives without a copy. Throws on text that is not base64.
 */
export function latin1FromBase64(text: string): string {
  return platform ? atob(text) : decodeLatin1(toByteArray(text));
}
