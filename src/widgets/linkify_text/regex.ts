import { LinkType } from "./link_type";

// The first part of the URL pattern is one character class, so an address may start without a scheme.
export const urlPattern =
  "[(http(s)?):\\/\\/(www\\.)?a-zA-Z0-9@:%._\\+~#=]{2,256}\\.[a-z]{2,6}\\b([-a-zA-Z0-9@:%_\\+.~#?&//=]*)";
export const hashTagPattern = "(#+[a-zA-Z0-9(_)]{1,})";
export const userTagPattern = "(?<![\\w@])@([\\w@]+(?:[.!][\\w@]+)*)";
export const emailPattern =
  "([a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+)";

const patternOf: Record<LinkType, string> = {
  [LinkType.url]: urlPattern,
  [LinkType.email]: emailPattern,
  [LinkType.hashTag]: hashTagPattern,
  [LinkType.userTag]: userTagPattern,
};

/**
 * The combined pattern of the kinds, tried in their order at each place of a
 * text (global, for a search through it); null for no kinds, which find
 * nothing.
 */
export function constructRegExpFromLinkType(
  types: readonly LinkType[],
): RegExp | null {
  if (types.length === 0) return null;
  if (types.length === 1 && types[0] === LinkType.url)
    return new RegExp(urlPattern, "g");
  return new RegExp(types.map((t) => `(${patternOf[t]})`).join("|"), "g");
}

const kindTests: [RegExp, LinkType][] = [
  [new RegExp(emailPattern), LinkType.email],
  [new RegExp(urlPattern), LinkType.url],
  [new RegExp(hashTagPattern), LinkType.hashTag],
];

/**
 * The kind of a matched text: the first of e-mail, URL and hashtag whose
 * pattern finds anything in it, else a user tag (a matched text that is none
 * of those was found by the user-tag pattern).
 */
export function getMatchedType(text: string): LinkType {
  for (const [pattern, type] of kindTests) if (pattern.test(text)) return type;
  return LinkType.userTag;
}
