import { Metadata, type MetadataFields } from "./metadata";
import { HtmlDocument } from "./parser/html_document";
import { HtmlMetaParser } from "./parser/html_meta_parser";
import { JsonLdParser } from "./parser/json_ld_parser";
import { OpenGraphParser } from "./parser/open_graph_parser";
import { TwitterParser } from "./parser/twitter_parser";

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** An absolute URL that other addresses can be resolved against. */
function isAbsoluteUrl(text: string): boolean {
  if (!SCHEME.test(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The image address as the page means it: an absolute URL or a data: URI as
 * it is, a relative one resolved against the page's own address when that is
 * absolute, else against the link. An address that resolves against neither
 * gives no image rather than no preview.
 */
function resolveImage(
  image: string,
  url: string | null,
  link: string,
): string | null {
  if (SCHEME.test(image)) return image;
  const bases = url !== null && isAbsoluteUrl(url) ? [url, link] : [link];
  for (const base of bases) {
    try {
      return new URL(image, base).href;
    } catch {
      // try the next base
    }
  }
  return null;
}

const FIELDS = ["title", "desc", "image", "url"] as const;

/**
 * Reads a page's metadata from its HTML: its four sources and their merge.
 * Kept apart from the analyser so the HTML parser loads with the first page
 * fetched, not with the first card.
 */
export class PageMetadata {
  static document(html: string): HtmlDocument {
    return HtmlDocument.parse(html);
  }

  static openGraph(document: HtmlDocument): Metadata {
    return new OpenGraphParser(document).parse();
  }

  static twitterCard(document: HtmlDocument): Metadata {
    return new TwitterParser(document).parse();
  }

  static jsonLdSchema(document: HtmlDocument): Metadata {
    return new JsonLdParser(document).parse();
  }

  static htmlMeta(document: HtmlDocument): Metadata {
    return new HtmlMetaParser(document).parse();
  }

  /**
   * For each value the first source that has one, in the order OpenGraph,
   * Twitter card, JSON-LD, HTML; the empty text and "null" count as values.
   * Throws when any source cannot be read. The result has no timeout.
   */
  static parse(document: HtmlDocument, link: string): Metadata {
    const sources = [
      PageMetadata.openGraph(document),
      PageMetadata.twitterCard(document),
      PageMetadata.jsonLdSchema(document),
      PageMetadata.htmlMeta(document),
    ];
    const merged: MetadataFields = {
      title: null,
      desc: null,
      image: null,
      url: null,
    };
    for (const field of FIELDS) {
      merged[field] = sources.find((s) => s[field] !== null)?.[field] ?? null;
    }
    if (merged.image !== null)
      merged.image = resolveImage(merged.image, merged.url, link);
    return new Metadata(merged);
  }
}
