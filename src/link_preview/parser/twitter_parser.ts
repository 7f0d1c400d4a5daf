import { BaseMetaInfo } from "./base_meta_info";
import type { HtmlDocument } from "./html_document";
import { getProperty } from "./util";

/** Twitter cards: "twitter:*" by name, or by property as some pages write them; the address is "og:url". */
export class TwitterParser extends BaseMetaInfo {
  constructor(private readonly document: HtmlDocument) {
    super();
  }

  private card(name: string): string | null {
    return (
      getProperty(this.document, name, "name") ??
      getProperty(this.document, name)
    );
  }

  get title(): string | null {
    return this.card("twitter:title");
  }

  get desc(): string | null {
    return this.card("twitter:description");
  }

  get image(): string | null {
    return this.card("twitter:image");
  }

  get url(): string | null {
    return getProperty(this.document, "og:url");
  }
}
