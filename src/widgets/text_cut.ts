/** One line of a laid-out text: its characters and the width they take. */
export interface TextLine {
  text: string;
  width: number;
}

/**
 * How many characters of a text to keep so that its first `maxLines` lines
 * end with a link `linkWidth` wide, or null when the text fits in them. The
 * last kept line is cut in proportion to the room left beside the link, one
 * character short to allow for wide letters, and before the word it would
 * split.
 */
export function charactersBeforeLink(
  lines: readonly TextLine[],
  maxLines: number,
  boxWidth: number,
  linkWidth: number,
): number | null {
  if (lines.length <= maxLines || maxLines < 1) return null;
  let kept = 0;
  for (const line of lines.slice(0, maxLines - 1)) kept += line.text.length;
  const last = lines[maxLines - 1];
  const room = boxWidth - linkWidth;
  const length = last.text.trimEnd().length;
  if (last.width <= room) return kept + length;
  let lastKept = Math.floor((length * Math.max(room, 0)) / last.width) - 1;
  const space = last.text.lastIndexOf(" ", lastKept);
  if (lastKept > 0 && last.text[lastKept] !== " " && space > 0)
    lastKept = space;
  return kept + Math.max(lastKept, 0);
}
