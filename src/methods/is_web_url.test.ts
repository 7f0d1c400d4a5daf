/*
 * Checks that only absolute http and https addresses pass.
 */
import { isWebUrl } from "./is_web_url";

describe("isWebUrl", () => {
  // "//example.com/a.jpg" has no scheme and no base to take one from, so parsing throws and gives
  // false.
  it.each([
    ["https://image.tmdb.org/t/p/original/a.jpg", true],
    ["http://localhost:8080/fixtures/a.jpg", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["file:///data/a.jpg", false],
    ["data:image/png;base64,AAAA", false],
    ["//example.com/a.jpg", false],
    ["not a url", false],
    ["", false],
  ])("%s: %s", (text, web) => {
    expect(isWebUrl(text)).toBe(web);
  });
});
