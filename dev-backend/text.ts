/** The hashtags of a post's text as written, without "#", each once whatever its case. */
export function hashtagsOf(body: string): string[] {
  const tags = new Map<string, string>();
  for (const match of body.matchAll(/#([\p{L}\p{N}_]+)/gu)) {
    const key = match[1].toLowerCase();
    if (!tags.has(key)) tags.set(key, match[1]);
  }
  return [...tags.values()];
}

/** The usernames a text mentions with "@", each once, as written. */
export function mentionsOf(body: string): string[] {
  const names = new Set<string>();
  // A username never ends with a dot, so a sentence's full stop is not part of it.
  for (const match of body.matchAll(/(^|[^\w@])@([\w.]*\w)/g))
    names.add(match[2]);
  return [...names];
}
