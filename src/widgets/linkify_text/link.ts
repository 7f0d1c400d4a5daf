import type { LinkType } from "./link_type";
import { getMatchedType } from "./regex";

/** One link found in a text: the characters it covers ("@" and "#" included) and its kind. */
export class Link {
  constructor(
    private readonly _value: string,
    private readonly _type: LinkType,
  ) {}

  /** The link of one match of a combined pattern. */
  static fromMatch(match: RegExpExecArray): Link {
    return new Link(match[0], getMatchedType(match[0]));
  }

  get value(): string {
    return this._value;
  }

  get type(): LinkType {
    return this._type;
  }
}
