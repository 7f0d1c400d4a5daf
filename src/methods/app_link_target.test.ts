/*
 * Checks which links appLinkTarget turns into a page and which it refuses. Most cases pass an
 * explicit base so that they do not depend on the configuration; the last one leaves it out and
 * feeds in the output of getUrl, which ties the two functions together.
 */
import { appLinkTarget } from "./app_link_target";
import { getUrl } from "./get_url";

const base = "https://velnor.app/";

describe("appLinkTarget", () => {
  it.each([
    ["https://velnor.app/movie/603", { kind: "movie", id: "603" }],
    ["https://velnor.app/tv/1399", { kind: "tv", id: "1399" }],
    ["https://velnor.app/reviews/r101", { kind: "reviews", id: "r101" }],
    ["https://velnor.app/user/mira", { kind: "user", id: "mira" }],
    ["https://velnor.app/list/l7/more/segments", { kind: "list", id: "l7" }],
    ["  https://velnor.app/user/mira  ", { kind: "user", id: "mira" }],
    ["https://velnor.app/user/mira?utm=x#top", { kind: "user", id: "mira" }],
    ["HTTPS://VELNOR.APP/user/mira", { kind: "user", id: "mira" }],
    // Decoded once: "%2541" is "%41", not "A".
    ["https://velnor.app/user/a%2541", { kind: "user", id: "a%41" }],
    ["https://velnor.app/user/j%C3%B3n", { kind: "user", id: "jón" }],
  ])("%s opens its page", (link, target) => {
    expect(appLinkTarget(link, base)).toEqual(target);
  });

  // The refusals come from different steps: "/movie" has no second segment, "/movie/" has an empty
  // one, "a%2Fb" is still one segment when the path is split and is refused once decoded to "a/b",
  // and "%E0%A4" makes the decoding throw, which counts as null.
  it.each([
    ["a kind without an id", "https://velnor.app/movie"],
    ["a kind with an empty id", "https://velnor.app/movie/"],
    ["an unknown kind", "https://velnor.app/watch/603"],
    ["the site itself", "https://velnor.app/"],
    ["another host", "https://evil.example/user/mira"],
    [
      "a host that only starts like it",
      "https://velnor.app.evil.example/user/mira",
    ],
    ["another scheme", "http://velnor.app/user/mira"],
    ["an encoded slash", "https://velnor.app/user/a%2Fb"],
    ["an encoded dot", "https://velnor.app/user/%2E"],
    ["an encoded double dot", "https://velnor.app/reviews/.%2e"],
    ["a bad escape", "https://velnor.app/user/%E0%A4"],
    ["no URL at all", "not a link"],
  ])("%s opens nothing", (_, link) => {
    expect(appLinkTarget(link, base)).toBeNull();
  });

  // Trailing slashes are stripped from the base path and one is added, so all three spellings give
  // the prefix "/".
  it("matches the base once, with or without its final slash", () => {
    for (const b of [
      "https://velnor.app",
      "https://velnor.app/",
      "https://velnor.app//",
    ])
      expect(appLinkTarget("https://velnor.app/tv/1", b)).toEqual({
        kind: "tv",
        id: "1",
      });
    // A base with a path of its own, matched once: the kind follows it.
    expect(
      appLinkTarget("https://x.example/app/user/mira", "https://x.example/app"),
    ).toEqual({ kind: "user", id: "mira" });
    // The prefix "/app/" is removed once, leaving "app/user/mira", and "app" is not a known kind.
    expect(
      appLinkTarget(
        "https://x.example/app/app/user/mira",
        "https://x.example/app/",
      ),
    ).toBeNull();
    // The prefix ends in a slash, so "/application/" does not start with "/app/".
    expect(
      appLinkTarget(
        "https://x.example/application/user/x",
        "https://x.example/app",
      ),
    ).toBeNull();
  });

  it("opens every link that getUrl makes", () => {
    for (const kind of ["movie", "tv", "reviews", "user", "list"] as const)
      expect(appLinkTarget(getUrl("42", kind))).toEqual({ kind, id: "42" });
  });
});
