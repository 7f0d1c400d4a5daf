/** The hashtags of a post's text, lower-cased, without "#", each once. */
export function hashtagsOf(body: string): string[] {
  const tags = new Set<string>();
  for (const match of body.matchAll(/#([\p{L}\p{N}_]+)/gu))
    tags.add(match[1].toLowerCase());
  return [...tags];
}

/** The usernames a text mentions with "@", each once, as written. */
export function mentionsOf(body: string): string[] {
  const names = new Set<string>();
  // A username never ends with a dot, so a sentence's full stop is not part of it.
  for (const match of body.matchAll(/(^|[^\w@])@([\w.]*\w)/g))
    names.add(match[2]);
  return [...names];
}
