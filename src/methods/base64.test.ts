/*
 * Checks toBase64 against base64-js and reads its output back.
 */
import { fromByteArray } from "base64-js";

import { fromBase64, toBase64 } from "./base64";

describe("base64", () => {
  it.each([0, 1, 2, 3, 4, 5, 100, 20_000])(
    "writes %p bytes as base64-js does and reads them back",
    (length) => {
      // Lengths 0 to 5 cover each padding case, and 20,000 bytes span three slices of at most
      // 8192; the step of 37 is odd, so any 256 bytes in a row hold every value once.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 255);
      const text = toBase64(bytes);
      expect(text).toBe(fromByteArray(bytes));
      expect([...fromBase64(text)]).toEqual([...bytes]);
    },
  );

  it("refuses text that is not base64", () => {
    expect(() => fromBase64("not base64!")).toThrow();
  });
});
