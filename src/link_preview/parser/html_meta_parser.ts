/*
 * Reads values from ordinary HTML tags, querying the document each time a getter runs. A missing
 * element gives null, which leaves the value to other sources.
 */
import { DomUtils } from "htmlparser2";

import { BaseMetaInfo } from "./base_meta_info";
import { GetMethod } from "./get_method";
import type { HtmlDocument } from "./html_document";

/** Plain HTML: the head's `title` and meta description, and the body's first image. */
export class HtmlMetaParser extends BaseMetaInfo {
  constructor(private readonly document: HtmlDocument) {
    super();
  }

  get title(): string | null {
    const title = this.document.find("title", "head");
    // An empty title element gives the empty text, which still counts as a value.
    return title ? DomUtils.textContent(title) : null;
  }

  get desc(): string | null {
    const meta = this.document.find("meta[name='description']", "head");
    return meta ? GetMethod.get(meta.attribs, "content") : null;
  }

  get image(): string | null {
    const img = this.document.find("img", "body");
    // An img without src gives the text "null".
    return img ? GetMethod.get(img.attribs, "src") : null;
  }

  get url(): string | null {
    return null;
  }
}
