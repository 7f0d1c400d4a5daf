import { fromByteArray, toByteArray } from "base64-js";

/**
 * Base64 of the store's frames: the platform's atob and btoa where it has
 * them (browsers, Node, Hermes), which are several times faster, otherwise
 * base64-js. Both write and read the standard, padded alphabet.
 */

const platform = typeof btoa === "function" && typeof atob === "function";

export function toBase64(bytes: Uint8Array): string {
  if (!platform) return fromByteArray(bytes);
  let binary = "";
  for (let i = 0; i < bytes.length; i += 8192) {
    binary += String.fromCharCode.apply(
      null,
      bytes.subarray(i, i + 8192) as unknown as number[],
    );
  }
  return btoa(binary);
}

/** Throws on text that is not base64. */
export function fromBase64(text: string): Uint8Array {
  if (!platform) return toByteArray(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
