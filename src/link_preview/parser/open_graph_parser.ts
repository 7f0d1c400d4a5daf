/*
 * Gives a link preview its title, description, image and address from a parsed page; each getter
 * searches the document again through getProperty with its default attribute, so nothing is cached
 * and an absent tag yields null.
 */
import { BaseMetaInfo } from "./base_meta_info";
import type { HtmlDocument } from "./html_document";
import { getProperty } from "./util";

/** OpenGraph: `meta` elements with property "og:title", "og:description", "og:image", "og:url". */
export class OpenGraphParser extends BaseMetaInfo {
  constructor(private readonly document: HtmlDocument) {
    super();
  }

  get title(): string | null {
    return getProperty(this.document, "og:title");
  }

  get desc(): string | null {
    return getProperty(this.document, "og:description");
  }

  get image(): string | null {
    return getProperty(this.document, "og:image");
  }

  get url(): string | null {
    return getProperty(this.document, "og:url");
  }
}
