import { engineUtf8Decoder } from "./engine_utf8_decoder";

/**
 * UTF-8 and Latin-1 codecs that behave the same on Hermes, in browsers and
 * under Jest: the engine's own codecs where it has them (they are many times
 * faster), otherwise codecs of our own that follow the same standard
 * (malformed input becomes U+FFFD, a byte order mark is kept).
 */

const NON_ASCII = /[\u0080-\uffff]/;
// Every engine the app runs on has these natively, the phone's included
// (where TextDecoder is a script): they turn UTF-8 into a byte string and back.
const uriCodec = typeof escape === "function" && typeof unescape === "function";

const platformEncoder =
  typeof TextEncoder === "function" ? new TextEncoder() : null;

/** Writes the UTF-8 bytes of one code unit sequence; lone surrogates become U+FFFD. */
function writeFallback(text: string, out: Uint8Array, at: number): number {
  let n = at;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[n++] = code;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 63);
    } else if (code < 0x10000) {
      out[n++] = 0xe0 | (code >> 12);
      out[n++] = 0x80 | ((code >> 6) & 63);
      out[n++] = 0x80 | (code & 63);
    } else {
      out[n++] = 0xf0 | (code >> 18);
      out[n++] = 0x80 | ((code >> 12) & 63);
      out[n++] = 0x80 | ((code >> 6) & 63);
      out[n++] = 0x80 | (code & 63);
    }
  }
  return n - at;
}

/** Our own encoder, used where the platform has none. */
export function encodeUtf8Fallback(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  return out.slice(0, writeFallback(text, out, 0));
}

/**
 * The text of a list of UTF-16 code units. Apply reads the array-like
 * directly, where a spread walks an iterator, which on Hermes costs more than
 * the copy itself; at most 8193 codes, so the call's arguments stay in bounds.
 */
function textOfCodes(codes: ArrayLike<number>): string {
  return String.fromCharCode.apply(null, codes as number[]);
}

/** Our own decoder, used where the platform has none: the standard's decoding, replacement included. */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  const emit = (code: number) => {
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else units.push(code);
    if (units.length > 8192) {
      parts.push(textOfCodes(units));
      units = [];
    }
  };
  let code = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (needed === 0) {
      if (b < 0x80) emit(b);
      else if (b >= 0xc2 && b <= 0xdf) {
        needed = 1;
        code = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0;
        if (b === 0xed) upper = 0x9f;
        needed = 2;
        code = b & 0xf;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90;
        if (b === 0xf4) upper = 0x8f;
        needed = 3;
        code = b & 0x7;
      } else emit(0xfffd);
      continue;
    }
    if (b < lower || b > upper) {
      // The sequence ends here; the byte starts afresh.
      code = needed = seen = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(0xfffd);
      i--;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (b & 0x3f);
    seen++;
    if (seen === needed) {
      emit(code);
      code = needed = seen = 0;
    }
  }
  if (needed !== 0) emit(0xfffd);
  parts.push(textOfCodes(units));
  return parts.join("");
}

export function encodeUtf8(text: string): Uint8Array {
  return platformEncoder
    ? platformEncoder.encode(text)
    : encodeUtf8Fallback(text);
}

/** Decodes UTF-8; malformed sequences become U+FFFD instead of throwing. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (engineUtf8Decoder) return engineUtf8Decoder.decode(bytes);
  return uriCodec
    ? decodeUtf8Latin1(decodeLatin1(bytes))
    : decodeUtf8Fallback(bytes);
}

export function decodeLatin1(bytes: Uint8Array): string {
  if (bytes.length <= 8192) return textOfCodes(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 8192)
    parts.push(textOfCodes(bytes.subarray(i, i + 8192)));
  return parts.join("");
}

/** The bytes of a byte string (one character per byte, each below 256). */
export function encodeLatin1(latin1: string): Uint8Array {
  const bytes = new Uint8Array(latin1.length);
  for (let i = 0; i < latin1.length; i++) bytes[i] = latin1.charCodeAt(i);
  return bytes;
}

/**
 * The UTF-8 bytes of `text` as a byte string (one character per byte); lone
 * surrogates become U+FFFD. An ASCII text is its own byte string.
 */
export function encodeUtf8Latin1(text: string): string {
  if (!NON_ASCII.test(text)) return text;
  if (uriCodec) {
    try {
      return unescape(encodeURIComponent(text));
    } catch {
      // A lone surrogate, which our own encoder replaces.
    }
  }
  return decodeLatin1(encodeUtf8Fallback(text));
}

/** The text of UTF-8 bytes held as a byte string; malformed sequences become U+FFFD. */
export function decodeUtf8Latin1(latin1: string): string {
  if (!NON_ASCII.test(latin1)) return latin1;
  if (uriCodec) {
    try {
      return decodeURIComponent(escape(latin1));
    } catch {
      // Malformed: our own decoder replaces what it cannot read.
    }
  }
  return decodeUtf8Fallback(encodeLatin1(latin1));
}
