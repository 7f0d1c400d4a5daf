import { hashtagPattern, mentionPattern } from "./controller";

/** One word of the text: offsets in characters, `end` just past its last one. */
export interface LengthMap {
  word: string;
  start: number;
  end: number;
}

export type SuggestionSign = "#" | "@";

/** The word at the cursor that asks for suggestions, and what it asks. */
export interface SuggestionWord {
  sign: SuggestionSign;
  query: string;
  word: LengthMap;
}

/** The words between single white-space characters, empty ones kept. */
export function wordsOf(text: string): LengthMap[] {
  const words: LengthMap[] = [];
  let start = 0;
  for (const word of text.split(/\s/)) {
    words.push({ word, start, end: start + word.length });
    start += word.length + 1;
  }
  return words;
}

function find(
  words: readonly LengthMap[],
  cursor: number,
  sign: SuggestionSign,
  pattern: RegExp,
): SuggestionWord | null {
  for (const word of words) {
    const lower = word.word.toLowerCase();
    if (word.end !== cursor || !pattern.test(lower)) continue;
    const query = lower.slice(lower.indexOf(sign) + 1).split(sign)[0];
    return { sign, query, word };
  }
  return null;
}

/**
 * The hashtag, else the mention, that ends exactly at the cursor; null when
 * neither does or there is no cursor.
 */
export function suggestionWordAt(
  text: string,
  cursor: number | null,
): SuggestionWord | null {
  if (cursor === null || cursor < 0) return null;
  const words = wordsOf(text);
  return (
    find(words, cursor, "#", hashtagPattern) ??
    find(words, cursor, "@", mentionPattern)
  );
}

/** The text after a choice replaced the word, and the cursor after it; null when it would pass `maxLength`. */
export function insertSuggestion(
  text: string,
  word: LengthMap,
  choice: string,
  maxLength: number,
): { text: string; cursor: number } | null {
  const before = text.slice(0, word.start);
  const after = text.slice(word.end);
  // Without room for the space, the choice alone still fits.
  for (const inserted of [choice + " ", choice]) {
    const next = before + inserted + after;
    if (next.length <= maxLength)
      return { text: next, cursor: word.start + inserted.length };
  }
  return null;
}

/**
 * Where the cursor is after the user's edit turned `before` into `after`
 * while the cursor stood at `cursor`: just past what was typed or pasted.
 * The field learns the real cursor from its next selection change.
 */
export function cursorAfterEdit(
  before: string,
  after: string,
  cursor: number,
): number {
  const delta = after.length - before.length;
  const guess = cursor + delta;
  // Typing at the cursor keeps what stood before it.
  if (
    guess >= 0 &&
    guess <= after.length &&
    before.slice(0, Math.min(cursor, guess)) ===
      after.slice(0, Math.min(cursor, guess)) &&
    before.slice(cursor) === after.slice(guess)
  )
    return guess;
  let suffix = 0;
  while (
    suffix < before.length &&
    suffix < after.length &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix++;
  return after.length - suffix;
}
