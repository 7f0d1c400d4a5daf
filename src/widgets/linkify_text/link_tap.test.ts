/*
 * Checks which page a link found in a post leads to, and that opening it reaches exactly that
 * place. Links come from the real text search, so the cases cover the kind a text is given
 * together with the target chosen from it.
 */
import { urlOpener } from "#/platform/url_opener";
import { FakeUrlOpener } from "#/testing/fake_url_opener";

import { Link } from "./link";
import { linkTarget, openLink, type LinkTarget } from "./link_tap";
import { LinkType } from "./link_type";
import { linkifyPieces } from "./linkify_pieces";

const post = [LinkType.url, LinkType.hashTag, LinkType.email, LinkType.userTag];

/** The one link found in a post's text. */
function linkIn(text: string): Link {
  // Plain pieces have a null link, which becomes an empty list and drops out, leaving just the
  // links.
  const links = linkifyPieces(text, post).flatMap((p) => p.link ?? []);
  expect(links).toHaveLength(1);
  return links[0];
}

describe("what a tapped link opens", () => {
  it.each<[string, LinkTarget]>([
    ["@alice", { kind: "profile", username: "alice" }],
    ["@alice@bob", { kind: "profile", username: "alice" }],
    ["@a.bcd", { kind: "profile", username: "a.bcd" }],
    ["#movie", { kind: "hashtag", hashtag: "movie" }],
    ["#tag.com", { kind: "hashtag", hashtag: "tag.com" }],
    ["@@x", { kind: "none" }],
    ["##x", { kind: "none" }],
    ["https://example.com/a", { kind: "web", url: "https://example.com/a" }],
    ["www.example.com.", { kind: "web", url: "http://www.example.com" }],
    ["example.com/x", { kind: "web", url: "http://example.com/x" }],
    ["javascript:alert(document.domain)", { kind: "none" }],
    ["me@example.org", { kind: "none" }],
  ])("%s opens %j", (text, target) => {
    expect(linkTarget(linkIn(text))).toEqual(target);
  });

  it("opens profiles and hashtags in the app, web pages with the URL opener, and never both", () => {
    const opener = new FakeUrlOpener();
    // The opener is shared by the whole app, so it is swapped for a fake here and reset at the
    // end.
    urlOpener.set(opener);
    const pages = { openProfile: jest.fn(), openHashtag: jest.fn() };
    // The last three texts are found as links but have no target, so no callback and no opener may
    // run for them.
    for (const text of ["@a.bcd", "#tag.com", "@@x", "##x", "javascript:x.com"])
      openLink(linkIn(text), pages);
    expect(opener.opened).toEqual([]);
    expect(pages.openProfile.mock.calls).toEqual([["a.bcd"]]);
    expect(pages.openHashtag.mock.calls).toEqual([["tag.com"]]);

    openLink(linkIn("see www.example.com."), pages);
    expect(opener.opened).toEqual(["http://www.example.com"]);
    urlOpener.reset();
  });
});
