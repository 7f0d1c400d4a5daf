import { Link } from "./link";
import type { LinkType } from "./link_type";
import { constructRegExpFromLinkType } from "./regex";

/** A stretch of the text: plain, or the text of a link. */
export interface LinkifyPiece {
  text: string;
  link: Link | null;
}

/**
 * The pieces of a text with its links: plain and link pieces in turn, cut
 * at the matches' own positions, beginning and ending with a plain piece
 * (empty where a link starts or ends the text, or two links touch). Joined,
 * the pieces are the text.
 */
export function linkifyPieces(
  text: string,
  types: readonly LinkType[],
): LinkifyPiece[] {
  const pattern = constructRegExpFromLinkType(types);
  const pieces: LinkifyPiece[] = [];
  let end = 0;
  if (pattern !== null && text !== "") {
    for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
      // No pattern matches nothing; were one to, the search must still move on.
      if (m[0] === "") {
        pattern.lastIndex += 1;
        continue;
      }
      pieces.push({ text: text.slice(end, m.index), link: null });
      const link = Link.fromMatch(m);
      pieces.push({ text: link.value, link });
      end = m.index + m[0].length;
    }
  }
  pieces.push({ text: text.slice(end), link: null });
  return pieces;
}
