/*
 * Pins down how links are found in free text and how a typed address is completed. extractLink
 * picks a link out of surrounding words, while webAddressOf takes the whole text as one address;
 * both give null when nothing fits.
 */
import { extractLink, webAddressOf } from "./extract_url";

describe("extractLink", () => {
  it.each([
    ["Read https://example.com/a?b=1 now", "https://example.com/a?b=1"],
    ["Watch it at www.example.com.", "http://www.example.com"],
    ["WWW.Example.com", "http://WWW.Example.com"],
    ["HTTPS://example.com", "HTTPS://example.com"],
    ["see http://example.com/x.", "http://example.com/x"],
    ["http://example.com..", "http://example.com."],
    ["write to me@example.org please", "mailto:me@example.org"],
    ["mailto:me@example.org", "mailto:me@example.org"],
    ["MAILTO:me@example.org", "mailto:me@example.org"],
    ["a@b.co.uk", "mailto:a@b.co.uk"],
    ["ask a@b.com or visit www.example.com", "mailto:a@b.com"],
    ["visit www.example.com or ask a@b.com", "http://www.example.com"],
    ["first line\nsecond www.example.com", "http://www.example.com"],
    ["one\ntwo\nthree me@example.org", "mailto:me@example.org"],
    ["http://a.com/u@b.com", "http://a.com/u@b.com"],
  ])("%j links to %j", (text, link) => {
    expect(extractLink(text)).toBe(link);
  });

  it.each([
    "",
    "#movies and @friend",
    "www. is not a site",
    "http://",
    "www.a",
    "http://.com",
    "me@example",
    "me@example.c",
  ])("%j has no link", (text) => {
    expect(extractLink(text)).toBeNull();
  });
});

describe("webAddressOf", () => {
  it.each([
    ["https://example.com/a?b=1", "https://example.com/a?b=1"],
    ["www.example.com.", "http://www.example.com"],
    ["example.com/x", "http://example.com/x"],
    ["example.com:8080/x", "http://example.com:8080/x"],
    ["localhost:8080/pages/a.html", "http://localhost:8080/pages/a.html"],
    ["HTTPS://Example.com", "HTTPS://Example.com"],
  ])("%j opens %j", (text, address) => {
    expect(webAddressOf(text)).toBe(address);
    // What the preview of the same text would open.
    if (/^(https?:\/\/|www\.)/i.test(text))
      expect(extractLink(text)).toBe(address);
  });

  // Several of these contain a dot and could pass for a host. What follows the colon tells them
  // apart: "example.com:8080/x" has a port there, "com.app.x:open.com" does not.
  it.each([
    "javascript:alert(document.domain",
    "JAVASCRIPT:void(0).com",
    "data:text/html.com",
    "intent:scan.com",
    "com.app.x:open.com",
    "http://",
  ])("%j opens nothing", (text) => {
    expect(webAddressOf(text)).toBeNull();
  });
});
