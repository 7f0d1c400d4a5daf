/*
 * Pins down how strict the JSON readers are. The `read...` functions give null for an absent key,
 * the `require...` ones throw, and a value of the wrong kind is a `TypeError` in both. The text
 * readers are the lenient ones, as they take the text form of other values.
 */
import {
  asJsonMap,
  parseDecimal,
  parseDigits,
  readBool,
  readIntList,
  readDecimalString,
  readInt,
  readRecordList,
  readString,
  readText,
  readTextList,
  requireBool,
  requireInteger,
  requireText,
  requireMap,
  requireRecordList,
  requireString,
} from "./json_read";

describe("json readers", () => {
  it.each([
    [{ k: 42 }, "42"],
    [{ k: "a" }, "a"],
    [{ k: true }, "true"],
    [{ k: null }, null],
    [{}, null],
  ])("readText %j", (map, expected) => {
    expect(readText(map, "k")).toBe(expected);
  });

  it("cuts counts toward zero and rejects non-numbers", () => {
    expect(readInt({ k: 12.7 }, "k")).toBe(12);
    // Cut toward zero, not rounded down, which would give -3.
    expect(readInt({ k: -2.9 }, "k")).toBe(-2);
    expect(() => readInt({ k: "3" }, "k")).toThrow(TypeError);
  });

  it("is strict about strings and booleans", () => {
    expect(() => readString({ k: 3 }, "k")).toThrow(TypeError);
    // The text "true" is not taken for the boolean.
    expect(() => readBool({ k: "true" }, "k")).toThrow(TypeError);
    expect(() => requireBool({}, "k")).toThrow(TypeError);
    // False is a present value and must not be mistaken for a missing one.
    expect(requireBool({ k: false }, "k")).toBe(false);
  });

  it("reads lists of text forms and rejects non-arrays", () => {
    expect(readTextList({ k: ["a", 1] }, "k")).toEqual(["a", "1"]);
    expect(readTextList({}, "k")).toBeNull();
    expect(() => readTextList({ k: "a" }, "k")).toThrow(TypeError);
  });

  it.each([
    ["7.5", 7.5],
    ["10", 10],
    ["-0.5", -0.5],
  ])("parseDecimal accepts %s", (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // `Number` would accept "" as 0 and " 7" as 7, and `parseFloat` would read "7.5x" as 7.5; the
  // reader has to refuse all three.
  it.each(["", "7.5x", " 7", "abc", "."])("parseDecimal rejects %j", (text) => {
    expect(() => parseDecimal(text)).toThrow(TypeError);
  });

  it("parseDigits wants digits only", () => {
    expect(parseDigits("2023")).toBe(2023);
    // `parseInt` would stop at the "x" and answer 20.
    expect(() => parseDigits("20x3")).toThrow(TypeError);
    expect(() => parseDigits("")).toThrow(TypeError);
  });

  it("asJsonMap rejects arrays and null", () => {
    // `typeof` says "object" for arrays and for null alike, so both need a check of their own.
    expect(() => asJsonMap([])).toThrow(TypeError);
    expect(() => asJsonMap(null)).toThrow(TypeError);
  });

  it("reads decimal numbers sent as strings, strictly", () => {
    expect(readDecimalString({ k: "7.5" }, "k")).toBe(7.5);
    expect(readDecimalString({}, "k")).toBeNull();
    // The reverse of the usual strictness: the number 7.5 itself is refused, since this field is
    // expected as a string.
    expect(() => readDecimalString({ k: 7.5 }, "k")).toThrow(TypeError);
    expect(() => readDecimalString({ k: "" }, "k")).toThrow(TypeError);
  });

  it("require* readers reject absent and null keys", () => {
    // An absent key and an explicit null count as the same thing.
    for (const map of [{}, { k: null }]) {
      expect(() => requireString(map, "k")).toThrow(TypeError);
      expect(() => requireMap(map, "k")).toThrow(TypeError);
      expect(() => requireRecordList(map, "k", (m) => m)).toThrow(TypeError);
    }
  });

  it("reads lists of records and rejects items that are not objects", () => {
    const ids = (map: Record<string, unknown>) =>
      readRecordList(map, "k", (m) => m["id"]);
    expect(ids({ k: [{ id: 1 }, { id: 2 }] })).toEqual([1, 2]);
    expect(ids({})).toBeNull();
    // One bad item fails the whole list instead of being skipped.
    expect(() => ids({ k: [{ id: 1 }, 2] })).toThrow(TypeError);
  });
});

describe("required and list readers", () => {
  it("requireText takes any value's text form but wants the key", () => {
    expect(requireText({ k: 7 }, "k")).toBe("7");
    expect(() => requireText({ k: null }, "k")).toThrow(TypeError);
  });

  it("requireInteger wants a whole JSON number", () => {
    // This value is above 2^31 − 1, so cutting it with 32-bit operators such as `| 0` would turn
    // it negative.
    expect(requireInteger({ k: 0xff1d0d87 }, "k")).toBe(0xff1d0d87);
    // Unlike `readInt`, which cuts 12.7 to 12, a fraction is an error here.
    expect(() => requireInteger({ k: 1.5 }, "k")).toThrow(TypeError);
    expect(() => requireInteger({}, "k")).toThrow(TypeError);
  });

  it("readIntList cuts each number and rejects other items", () => {
    // Cut toward zero item by item: 280.9 gives 280 and -1.5 gives -1.
    expect(readIntList({ k: [498.0, 280.9, -1.5] }, "k")).toEqual([
      498, 280, -1,
    ]);
    expect(readIntList({}, "k")).toBeNull();
    expect(() => readIntList({ k: [1, "2"] }, "k")).toThrow(TypeError);
  });
});
