/*
 * Holds the platform's codecs and the module's own to the same results, with base64-js as the
 * reference. The module chooses between them once, as it loads, hence the import function.
 */
import { platformAndOwnCodecs } from "#/testing/without_globals";
import { fromByteArray } from "base64-js";

import * as platform from "./base64";
import { decodeLatin1 } from "./utf8";

describe.each(
  platformAndOwnCodecs(platform, ["atob", "btoa"], () => import("./base64")),
)("base64 through %s", (_, codecs) => {
  it.each([0, 1, 2, 3, 4, 5, 100, 20_000])(
    "writes %p bytes as base64-js does and reads them back",
    (length) => {
      const { base64FromLatin1, fromBase64, latin1FromBase64, toBase64 } =
        codecs();
      // The step of 37 is odd, so 256 bytes in a row take every value once: 11, 48, 85 and so on.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 255);
      const text = toBase64(bytes);
      expect(text).toBe(fromByteArray(bytes));
      expect(base64FromLatin1(decodeLatin1(bytes))).toBe(text);
      expect([...fromBase64(text)]).toEqual([...bytes]);
      expect(latin1FromBase64(text)).toBe(decodeLatin1(bytes));
    },
  );

  // These cover a wrong length, padding too early or too long, and a character beyond ASCII.
  it.each(["not base64!", "QUJD=", "QQ=A", "Q===", "====", "QU\u00e9D"])(
    "refuses %j, which is not base64",
    (text) => {
      expect(() => codecs().fromBase64(text)).toThrow();
      expect(() => codecs().latin1FromBase64(text)).toThrow();
    },
  );

  it("refuses a character that is no byte", () => {
    expect(() => codecs().base64FromLatin1("ab\u0100")).toThrow();
  });
});
