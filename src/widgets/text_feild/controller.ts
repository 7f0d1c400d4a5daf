/** The patterns drawn in blue in a post's text, in the order they are tried. */
export const hashtagPattern = /\B#[a-zA-Z0-9]+\b/;
export const mentionPattern = /\B@[a-zA-Z0-9]+\b/;
export const webAddressPattern =
  /[(http(s)?)://(www.)?a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/;

export const patternStyles: readonly RegExp[] = [
  hashtagPattern,
  mentionPattern,
  webAddressPattern,
];

/** One stretch of the text: `pattern` is the index of the pattern it matched, or null for plain text. */
export interface TextSpan {
  text: string;
  pattern: number | null;
}

/**
 * The text cut into plain stretches and matches of the patterns joined in
 * order; a match takes the first pattern that matches within it.
 */
export function buildTextSpans(
  text: string,
  patterns: readonly RegExp[] = patternStyles,
): TextSpan[] {
  const joined = new RegExp(patterns.map((p) => p.source).join("|"), "g");
  const spans: TextSpan[] = [];
  let at = 0;
  for (const match of text.matchAll(joined)) {
    const found = match[0];
    // An empty match styles nothing and must not stall the walk.
    if (found === "") continue;
    if (match.index > at)
      spans.push({ text: text.slice(at, match.index), pattern: null });
    const index = patterns.findIndex((p) => p.test(found));
    spans.push({ text: found, pattern: index < 0 ? null : index });
    at = match.index + found.length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), pattern: null });
  return spans;
}
