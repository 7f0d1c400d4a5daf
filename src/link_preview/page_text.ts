import { decodeUtf8, encodeUtf8 } from "#/methods/utf8";

/** How many bytes the UTF-8 sequence that starts with `lead` has, or 0 for a continuation byte. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead < 0xc0) return 0;
  if (lead < 0xe0) return 2;
  if (lead < 0xf0) return 3;
  return 4;
}

/** Drops a character cut in two at the end of the bytes, left by stopping a download midway. */
export function cutAtUtf8Boundary(bytes: Uint8Array): Uint8Array {
  for (let back = 1; back <= Math.min(4, bytes.length); back++) {
    const length = sequenceLength(bytes[bytes.length - back]);
    if (length === 0) continue;
    return length > back ? bytes.subarray(0, bytes.length - back) : bytes;
  }
  return bytes;
}

/** The bytes as UTF-8 text without a byte order mark; throws on malformed UTF-8. */
export function decodeStrictUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder === "function")
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  // Our own codec replaces what is malformed, so the text would not give the bytes back.
  const text = decodeUtf8(bytes);
  const again = encodeUtf8(text);
  if (again.length !== bytes.length || again.some((b, i) => b !== bytes[i]))
    throw new Error("The page is not well-formed UTF-8");
  return text.startsWith("\uFEFF") ? text.slice(1) : text;
}
