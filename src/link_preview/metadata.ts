import { InfoBase } from "./info_base";
import { ownValue, textForm } from "./parser/get_method";

/** The keys of a page summary's map form, in its order. */
export const MetadataKeys = {
  title: "title",
  description: "description",
  image: "image",
  url: "url",
  timeout: "timeout",
} as const;

export interface MetadataFields {
  title: string | null;
  desc: string | null;
  image: string | null;
  url: string | null;
}

/** The map form kept in the link preview cache; "timeout" is whole seconds since the epoch. */
export interface MetadataMap {
  title: string | null;
  description: string | null;
  image: string | null;
  url: string | null;
  timeout: number;
}

function text(map: Readonly<Record<string, unknown>>, key: string) {
  const value = ownValue(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new Error(`"${key}" is not a text`);
  return value;
}

/** What a page says about itself: title, description, image and address. */
export class Metadata extends InfoBase implements MetadataFields {
  readonly title: string | null;
  readonly desc: string | null;
  readonly image: string | null;
  readonly url: string | null;

  constructor(fields: MetadataFields) {
    super();
    this.title = fields.title;
    this.desc = fields.desc;
    this.image = fields.image;
    this.url = fields.url;
  }

  private mapWith<T>(timeout: T) {
    return {
      [MetadataKeys.title]: this.title,
      [MetadataKeys.description]: this.desc,
      [MetadataKeys.image]: this.image,
      [MetadataKeys.url]: this.url,
      [MetadataKeys.timeout]: timeout,
    };
  }

  /** Throws while `timeout` is unset. */
  toMap(): MetadataMap {
    return this.mapWith(Math.trunc(this.timeout.getTime() / 1000));
  }

  toJson(): MetadataMap {
    return this.toMap();
  }

  /** Throws unless the value is a JSON object with text or null fields and a whole "timeout". */
  static fromJson(json: unknown): Metadata {
    if (typeof json !== "object" || json === null || Array.isArray(json))
      throw new Error("The entry is not a JSON object");
    const map = json as Readonly<Record<string, unknown>>;
    const timeout = ownValue(map, MetadataKeys.timeout);
    if (typeof timeout !== "number" || !Number.isInteger(timeout))
      throw new Error(`"timeout" is not a whole number: ${textForm(timeout)}`);
    const metadata = new Metadata({
      title: text(map, MetadataKeys.title),
      desc: text(map, MetadataKeys.description),
      image: text(map, MetadataKeys.image),
      url: text(map, MetadataKeys.url),
    });
    metadata.timeout = new Date(timeout * 1000);
    return metadata;
  }

  /** The map form as text; "timeout" is null while unset. */
  override toString(): string {
    return textForm(this.hasTimeout ? this.toMap() : this.mapWith(null));
  }
}
