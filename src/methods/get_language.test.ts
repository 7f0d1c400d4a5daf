import { getfullname, languages } from "./get_language";

describe("languages", () => {
  it("holds 131 distinct codes from English to Zulu", () => {
    expect(languages).toHaveLength(131);
    expect(languages[0]).toEqual({ language: "English", code: "en" });
    expect(languages[9]).toEqual({ language: "Chinese", code: "zh" });
    expect(languages[130]).toEqual({ language: "Zulu", code: "zu" });
    expect(new Set(languages.map((l) => l.code)).size).toBe(131);
    expect(languages.every((l) => /^[a-z]{2}$/.test(l.code))).toBe(true);
    expect(Object.isFrozen(languages)).toBe(true);
  });

  it.each([
    ["en", "English"],
    ["nb", "Bokmål"],
    ["nn", "Norwegian,"],
    ["el", "Greek,"],
    ["ky", "Kirghiz; Kyrgyz"],
    ["ps", "Pushto; Pashto"],
    ["EN", null],
    ["xx", null],
    ["", null],
    [null, null],
  ])("getfullname(%j) is %j", (code, name) => {
    expect(getfullname(code)).toBe(name);
  });

  it("writes Bokmål with one letter å", () => {
    expect(getfullname("nb")).toHaveLength(6);
  });
});
