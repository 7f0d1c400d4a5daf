import { logger } from "#/logger";
import { webAddressOf } from "#/methods/extract_url";
import { urlOpener } from "#/platform/url_opener";

import type { Link } from "./link";
import { LinkType } from "./link_type";

/** What a tapped link in a post opens. */
export type LinkTarget =
  | { kind: "profile"; username: string }
  | { kind: "hashtag"; hashtag: string }
  | { kind: "web"; url: string }
  | { kind: "none" };

const NONE: LinkTarget = { kind: "none" };

/** The text between the first `mark` and the next one (or the end). */
function firstWord(text: string, mark: string): string {
  return text.slice(1).split(mark, 1)[0];
}

/**
 * A link beginning with "@" names a profile and one beginning with "#" a
 * hashtag, whatever its kind (so "@a.bcd", found as an address, is a mention
 * and no web page); an empty name ("@@x", "##x") opens nothing. Any other
 * link of kind url opens its http(s) address; e-mail addresses open nothing.
 */
export function linkTarget(link: Link): LinkTarget {
  const text = link.value;
  if (text.startsWith("@")) {
    const username = firstWord(text, "@");
    return username === "" ? NONE : { kind: "profile", username };
  }
  if (text.startsWith("#")) {
    const hashtag = firstWord(text, "#");
    return hashtag === "" ? NONE : { kind: "hashtag", hashtag };
  }
  if (link.type !== LinkType.url) return NONE;
  const url = webAddressOf(text);
  return url === null ? NONE : { kind: "web", url };
}

/** Where the pages a link opens are pushed. */
export interface LinkPages {
  openProfile(username: string): void;
  openHashtag(hashtag: string): void;
}

/** Opens what a tapped link names: a profile, a hashtag page, or a web page in the browser. */
export function openLink(link: Link, pages: LinkPages): void {
  const target = linkTarget(link);
  switch (target.kind) {
    case "profile":
      pages.openProfile(target.username);
      return;
    case "hashtag":
      pages.openHashtag(target.hashtag);
      return;
    case "web":
      urlOpener
        .get()
        .openUrl(target.url)
        .catch(logger.failure("Opening a link"));
      return;
    case "none":
      return;
  }
}
