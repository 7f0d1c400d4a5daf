/*
 * Checks how a text is cut into plain and link pieces, and how the combined pattern and the kind
 * test behind it behave. Finding and classing are separate steps: the combined pattern picks the
 * characters, then the matched text alone is tested for its kind, so a link can have another kind
 * than the pattern that found it.
 */
import { LinkType } from "./link_type";
import { linkifyPieces } from "./linkify_pieces";
import { constructRegExpFromLinkType, getMatchedType } from "./regex";

/**
 * The order matters where two patterns could match at the same place: the earlier one wins.
 */
const { url, email, hashTag, userTag } = LinkType;
/** What post and list texts find, in this order. */
const post = [url, hashTag, email, userTag];

/** Plain pieces as their text, link pieces as [text, kind]. */
const shown = (text: string, types: LinkType[] = post) =>
  linkifyPieces(text, types).map((p) =>
    p.link === null ? p.text : [p.text, p.link.type],
  );

describe("linkifyPieces", () => {
  it.each<[string, string, (string | [string, LinkType])[]]>([
    [
      "a web address with a scheme",
      "Read https://example.com/a?b=1 now",
      ["Read ", ["https://example.com/a?b=1", url], " now"],
    ],
    [
      "a web address without one, its full stop included",
      "see www.example.com.",
      ["see ", ["www.example.com.", url], ""],
    ],
    [
      "an e-mail address, found by the URL pattern and classed as e-mail",
      "mail me@example.org now",
      ["mail ", ["me@example.org", email], " now"],
    ],
    [
      "hashtags, up to the first character outside letters, digits, _ ( )",
      "#Dune(2021)! and ##twice #",
      ["", ["#Dune(2021)", hashTag], "! and ", ["##twice", hashTag], " #"],
    ],
    [
      "mentions after a space, none glued to a word",
      "hi @ana and bob@ana, @ana.b",
      ["hi ", ["@ana", userTag], " and bob@ana, ", ["@ana.b", userTag], ""],
    ],
    [
      "the @a.bcd case: a mention or hashtag with a dot and a short word is an address",
      "@a.bcd #tag.com",
      ["", ["@a.bcd", url], " ", ["#tag.com", url], ""],
    ],
    [
      "empty mentions and hashtags",
      "@@x ##x",
      ["", ["@@x", userTag], " ", ["##x", hashTag], ""],
    ],
    [
      'a "javascript:" text, which the URL pattern takes for an address',
      "javascript:alert(document.domain)",
      ["", ["javascript:alert(document.domain", url], ")"],
    ],
    [
      "mixed kinds, touching links",
      "a www.x.com b@c.de #t#u",
      [
        "a ",
        ["www.x.com", url],
        " ",
        ["b@c.de", email],
        " ",
        ["#t", hashTag],
        "",
        ["#u", hashTag],
        "",
      ],
    ],
    [
      "unicode around and inside links (the patterns' letters are ASCII)",
      "Café 🎬 @josé www.example.com/é 😀#tag",
      [
        "Café 🎬 ",
        ["@jos", userTag],
        "é ",
        ["www.example.com/", url],
        "é 😀",
        ["#tag", hashTag],
        "",
      ],
    ],
    ["no link", "no links here", ["no links here"]],
    ["an empty text", "", [""]],
  ])("%s", (_case, text, pieces) => {
    expect(shown(text)).toEqual(pieces);
    // No character may be lost or repeated, whatever was found.
    expect(
      linkifyPieces(text, post)
        .map((p) => p.text)
        .join(""),
    ).toBe(text);
  });

  it("finds only the kinds asked for", () => {
    // With mentions alone asked for, the hashtag and the web address stay inside the plain text.
    expect(shown("Replying to @ana, @bob #x www.y.com", [userTag])).toEqual([
      "Replying to ",
      ["@ana", userTag],
      ", ",
      ["@bob", userTag],
      " #x www.y.com",
    ]);
    expect(shown("a www.x.com b@c.de #x", [url])).toEqual([
      "a ",
      ["www.x.com", url],
      " ",
      ["b@c.de", email],
      " #x",
    ]);
    // No kinds give no pattern, so the whole text comes back as one plain piece.
    expect(shown("@ana www.x.com", [])).toEqual(["@ana www.x.com"]);
  });

  it("is the same on a second text, whatever the last search left behind", () => {
    expect(shown("@ana")).toEqual(["", ["@ana", userTag], ""]);
    // A global pattern remembers where its last match ended; each call builds a new one, so the
    // second search starts at 0 again.
    expect(shown("@ana")).toEqual(["", ["@ana", userTag], ""]);
  });
});

describe("the combined pattern and the kind test", () => {
  it("is the URL pattern alone for url alone, else each kind's pattern in brackets, joined by |", () => {
    const urlAlone = constructRegExpFromLinkType([url])!.source;
    const tags = constructRegExpFromLinkType([userTag])!.source;
    const both = constructRegExpFromLinkType([url, userTag])!.source;
    expect(urlAlone.startsWith("[(http(s)?)")).toBe(true);
    // A single kind other than url is already in brackets, so slice(1, -1) strips them before the
    // parts are compared.
    expect(both).toBe(`(${urlAlone})|(${tags.slice(1, -1)})`);
    expect(constructRegExpFromLinkType([])).toBeNull();
  });

  it.each<[string, LinkType]>([
    ["me@example.org", email],
    ["example.com", url],
    ["@a.bcd", url],
    ["#tag", hashTag],
    ["@ana", userTag],
  ])("%s is %s", (text, kind) => {
    expect(getMatchedType(text)).toBe(kind);
    // The kind's value is its own text form, so String() must give the prefixed name.
    expect(String(kind)).toMatch(/^LinkType\./);
  });
});
