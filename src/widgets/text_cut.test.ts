import { charactersBeforeLink, type TextLine } from "./text_cut";

// Ten pixels a character, in a box 200 wide, with a link 60 wide.
const line = (text: string): TextLine => ({
  text,
  width: text.trimEnd().length * 10,
});
const LINES = [
  line("Two estranged sisters "),
  line("drive a failing salt "),
  line("truck across the desert"),
];

describe("charactersBeforeLink", () => {
  it.each<[string, readonly TextLine[], number, number | null]>([
    ["text that fits in the lines", LINES, 3, null],
    ["text shorter than the lines", LINES.slice(0, 1), 2, null],
    // 14 characters fit beside the link; one short, then back to the word's start: "drive a".
    ["a cut before the word it would split", LINES, 2, 22 + 7],
    [
      "a whole last line that leaves room for the link",
      [line("Two estranged "), line("sisters "), line("drive")],
      2,
      14 + 7,
    ],
    ['a single line cut at a space: "Two estranged"', LINES, 1, 13],
  ])("%s", (_, lines, maxLines, expected) => {
    expect(charactersBeforeLink(lines, maxLines, 200, 60)).toBe(expected);
  });

  it("cuts a word that has no space before it on its line", () => {
    const long = [line("Supercalifragilistic"), line("expialidocious")];
    // 14 characters of room, one short: 13.
    expect(charactersBeforeLink(long, 1, 200, 60)).toBe(13);
  });

  it("keeps no character of a line when the link takes the whole width", () => {
    expect(charactersBeforeLink(LINES, 2, 200, 260)).toBe(22);
  });
});
