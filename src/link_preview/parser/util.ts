import { GetMethod } from "./get_method";
import type { HtmlDocument } from "./html_document";

function quoted(text: string): string {
  return `"${text.replace(/["\\]/g, "\\$&")}"`;
}

/**
 * The content of the first `meta` element in the page, in document order,
 * whose `attribute` is `property`: null when there is none, the text "null"
 * when it has no content attribute.
 */
export function getProperty(
  document: HtmlDocument,
  property: string,
  attribute = "property",
): string | null {
  const meta = document.find(`meta[${attribute}=${quoted(property)}]`);
  return meta ? GetMethod.get(meta.attribs, "content") : null;
}
