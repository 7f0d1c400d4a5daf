/*
 * Covers the three steps behind suggestions: finding the word that ends at the cursor, putting a
 * choice in its place, and working out where the cursor stands after an edit. The insertion cases
 * get their word from the finding function, so both are exercised with the same offsets.
 */
import {
  cursorAfterEdit,
  insertSuggestion,
  suggestionWordAt,
} from "./suggestion_word";

describe("the word at the cursor", () => {
  it.each<[string, string, number | null, string | null]>([
    ["a hashtag at the end", "I liked #movie", 14, "# movie"],
    ["upper case is asked in lower case", "#Movie", 6, "# movie"],
    ["a mention", "hi @an", 6, "@ an"],
    ["after an opening bracket", "the (#tag", 9, "# tag"],
    ["up to the next sign", "#one#two", 8, "# one"],
    ["a mention before the cursor", "hey @jo", 7, "@ jo"],
    ["a sign right after a letter", "ann@mail", 8, null],
    ["an e-mail's hash", "x#tag", 5, null],
    ["a lone hash", "look #", 6, null],
    ["a lone at sign", "@", 1, null],
    ["the cursor inside the word", "#movie", 3, null],
    ["the cursor after a space", "#movie ", 7, null],
    ["no collapsed cursor", "#movie", null, null],
    ["a word after two spaces", "a  #x", 5, "# x"],
    ["after a line break", "one\n@bo", 7, "@ bo"],
    ["the hashtag test before the mention test", "@ann #b", 7, "# b"],
  ])("%s", (_, text, cursor, asked) => {
    // Sign and query are joined by a space for comparison, so "# movie" means the sign "#" with
    // the query "movie"; null passes through.
    const found = suggestionWordAt(text, cursor);
    expect(found && `${found.sign} ${found.query}`).toBe(asked);
  });

  it("gives the word's offsets", () => {
    expect(suggestionWordAt("a  #xy", 6)?.word).toEqual({
      word: "#xy",
      start: 3,
      end: 6,
    });
  });

  it("asks for each prefix while a hashtag is typed", () => {
    const asked: string[] = [];
    const text = "#movie";
    // At length 1 the text is a lone "#", which the pattern refuses, so the first query is "m".
    for (let end = 1; end <= text.length; end++) {
      const found = suggestionWordAt(text.slice(0, end), end);
      if (found) asked.push(found.query);
    }
    expect(asked).toEqual(["m", "mo", "mov", "movi", "movie"]);
  });
});

describe("inserting a suggestion", () => {
  // The cursor of each case must stand at the end of a word that asks for suggestions, or there is
  // no word to take.
  const word = (text: string, cursor: number) =>
    suggestionWordAt(text, cursor)!.word;

  it.each([
    ["at the end", "hi @an", 6, "@ann", 600, "hi @ann ", 8],
    [
      "in the middle, keeping the rest",
      "a #mo b",
      5,
      "#movie",
      600,
      "a #movie  b",
      9,
    ],
    [
      "without the space when only the choice fits",
      "#mo",
      3,
      "#movie",
      6,
      "#movie",
      6,
    ],
  ])("%s", (_, text, cursor, choice, max, after, at) => {
    // In the middle case "a " + "#movie " + " b" keeps the old space beside the new one, and the
    // cursor is 2 + 7 = 9.
    expect(insertSuggestion(text, word(text, cursor), choice, max)).toEqual({
      text: after,
      cursor: at,
    });
  });

  it("is refused when even the choice would pass the limit", () => {
    // The text is exactly 600 long; swapping "#mo" for "#movie" makes it 603 even without the
    // added space.
    const text = "x".repeat(596) + " #mo";
    expect(insertSuggestion(text, word(text, 600), "#movie", 600)).toBeNull();
  });
});

describe("the cursor after an edit", () => {
  it.each([
    ["typing at the end", "#mo", "#mov", 3, 4],
    ["typing in the middle", "ab", "axb", 1, 2],
    ["a backspace", "#mov", "#mo", 4, 3],
    ["a paste", "a b", "a xyz b", 2, 6],
    ["a replaced selection", "hello", "hi", 5, 2],
  ])("%s", (_, before, after, cursor, expected) => {
    // For "hello" to "hi" the guess is 5 - 3 = 2, but "he" and "hi" differ, so the shared ending
    // decides: it is empty, which gives 2 - 0 = 2.
    expect(cursorAfterEdit(before, after, cursor)).toBe(expected);
  });
});
