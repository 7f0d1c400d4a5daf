/*
 * Checks that "\r\n" becomes one space but two separate breaks become two.
 */
import { oneLine } from "./one_line";

describe("oneLine", () => {
  it.each([
    ["a\r\nb", "a b"],
    ["a\rb\nc", "a b c"],
    ["a\n\nb", "a  b"],
    ["plain", "plain"],
    [null, ""],
  ])("%j reads %j", (text, expected) => {
    expect(oneLine(text)).toBe(expected);
  });
});
