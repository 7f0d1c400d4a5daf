/*
 * Holds the UTF-8 codecs to one behaviour whichever path runs, the platform's or the module's own.
 * The same texts and malformed byte lists go through the byte-array functions and then the
 * byte-string ones, the latter once for each codec set the helper supplies.
 */
import { platformAndOwnCodecs } from "#/testing/without_globals";

import * as platform from "./utf8";
import {
  decodeLatin1,
  decodeUtf8,
  decodeUtf8Fallback,
  encodeUtf8,
  encodeUtf8Fallback,
} from "./utf8";

/**
 * Between them these need sequences of one to four bytes.
 */
const texts = ["", "plain", "Amélie", "Крик", "千と千尋", "emoji 🎬🍿"];

// The fallback must replace exactly as the platform's decoder does.
const malformed: [number[], string][] = [
  [[0x61, 0xc3, 0x28, 0xff], "a\ufffd(\ufffd"],
  [[0xe0, 0x80, 0x41], "\ufffd\ufffdA"],
  [[0xed, 0xa0, 0x80], "\ufffd\ufffd\ufffd"],
  [[0xf0, 0x9f, 0x8e], "\ufffd"],
  [[0xf4, 0x90, 0x80, 0x80], "\ufffd\ufffd\ufffd\ufffd"],
  [[0xc0, 0xaf], "\ufffd\ufffd"],
  [[0xef, 0xbb, 0xbf, 0x7b], "\ufeff{"],
];

describe("utf8", () => {
  it.each(texts)("round-trips %j through both codecs alike", (text) => {
    const bytes = encodeUtf8(text);
    expect([...encodeUtf8Fallback(text)]).toEqual([...bytes]);
    expect(decodeUtf8(bytes)).toBe(text);
    expect(decodeUtf8Fallback(bytes)).toBe(text);
  });

  it("encodes to the standard bytes, a lone surrogate as U+FFFD", () => {
    expect([...encodeUtf8("é🎬")]).toEqual([
      0xc3, 0xa9, 0xf0, 0x9f, 0x8e, 0xac,
    ]);
    // The surrogate has no partner after it, so it becomes U+FFFD, written as EF BF BD.
    expect([...encodeUtf8Fallback("a\ud800")]).toEqual([
      0x61, 0xef, 0xbf, 0xbd,
    ]);
  });

  // The number of U+FFFD matters too: in E0 80 41 the 80 is below the A0 that E0 requires, so E0
  // is replaced, 80 is read afresh and replaced as well, and 41 stays "A".
  it.each(malformed)(
    "decodes malformed %j as %j in both codecs",
    (bytes, text) => {
      const input = Uint8Array.from(bytes);
      expect(decodeUtf8(input)).toBe(text);
      expect(decodeUtf8Fallback(input)).toBe(text);
    },
  );

  it("latin-1 maps each byte to one character", () => {
    expect(decodeLatin1(Uint8Array.from([0x63, 0x61, 0x66, 0xe9]))).toBe(
      "café",
    );
  });
});

// `utf8.ts` decides on `escape` and `unescape` once, while loading, hence the import callback for
// loading it again.
describe.each(
  platformAndOwnCodecs(
    platform,
    ["escape", "unescape"],
    () => import("./utf8"),
  ),
)("UTF-8 as byte strings through %s", (_, codecs) => {
  it.each([...texts, "x".repeat(40), "é".repeat(30)])(
    "writes the UTF-8 bytes of %j and reads them back",
    (text) => {
      const { encodeUtf8Latin1, decodeUtf8Latin1 } = codecs();
      const bytes = encodeUtf8Latin1(text);
      // Checks against a separate route to the same bytes: "é" must give the two characters C3 and
      // A9.
      expect(bytes).toBe(decodeLatin1(encodeUtf8(text)));
      expect(decodeUtf8Latin1(bytes)).toBe(text);
    },
  );

  // `encodeURIComponent` throws on a lone surrogate, so this reaches the fallback encoder even
  // where the URI functions exist.
  it("writes lone surrogates as U+FFFD", () => {
    const { encodeUtf8Latin1, decodeUtf8Latin1 } = codecs();
    expect(decodeUtf8Latin1(encodeUtf8Latin1("a\ud800b\udc00"))).toBe(
      "a\ufffdb\ufffd",
    );
  });

  it.each(malformed)("decodes malformed %j as %j", (bytes, text) => {
    expect(
      codecs().decodeUtf8Latin1(decodeLatin1(Uint8Array.from(bytes))),
    ).toBe(text);
  });
});
