import { decodeLatin1, decodeUtf8, encodeUtf8 } from "./utf8";

describe("utf8", () => {
  it.each(["", "plain", "Amélie", "Крик", "千と千尋", "emoji 🎬🍿"])(
    "round-trips %j",
    (text) => {
      expect(decodeUtf8(encodeUtf8(text))).toBe(text);
    },
  );

  it("encodes to the standard bytes", () => {
    expect([...encodeUtf8("é🎬")]).toEqual([
      0xc3, 0xa9, 0xf0, 0x9f, 0x8e, 0xac,
    ]);
  });

  it("replaces malformed input instead of throwing", () => {
    expect(decodeUtf8(Uint8Array.from([0x61, 0xc3, 0x28, 0xff]))).toBe(
      "a\ufffd(\ufffd",
    );
  });

  it("latin-1 maps each byte to one character", () => {
    expect(decodeLatin1(Uint8Array.from([0x63, 0x61, 0x66, 0xe9]))).toBe(
      "café",
    );
  });
});
