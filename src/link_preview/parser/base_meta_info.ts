import { Metadata } from "#/link_preview/metadata";

/** One source of a page's metadata; `parse` collects its four values. */
export abstract class BaseMetaInfo {
  abstract get title(): string | null;
  abstract get desc(): string | null;
  abstract get image(): string | null;
  abstract get url(): string | null;

  /** A new summary of this source's values, without a timeout. */
  parse(): Metadata {
    return new Metadata({
      title: this.title,
      desc: this.desc,
      image: this.image,
      url: this.url,
    });
  }

  toString(): string {
    return this.parse().toString();
  }
}
