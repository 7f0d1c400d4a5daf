import { useMemo } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { AppText } from "#/widgets/app_text";

import type { Link } from "./link";
import type { LinkType } from "./link_type";
import { linkifyPieces } from "./linkify_pieces";

interface Props {
  text: string;
  /** The whole text's style; the surrounding style when absent. */
  textStyle?: StyleProp<TextStyle> | null;
  /** The links' style, over the text's. */
  linkStyle: StyleProp<TextStyle>;
  onTap: (link: Link) => void;
  /** The kinds to find, in the order they are tried at each place. */
  linkTypes: readonly LinkType[];
  numberOfLines?: number;
  testID?: string;
}

/** A text whose links, hashtags, e-mail addresses and mentions are drawn as links and tell `onTap` when tapped. */
export function LinkifyText({
  text,
  textStyle,
  linkStyle,
  onTap,
  linkTypes,
  numberOfLines,
  testID,
}: Props) {
  const pieces = useMemo(
    () => linkifyPieces(text, linkTypes),
    // The kinds are a fixed list per caller; a new array of the same kinds finds the same links.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, linkTypes.join()],
  );
  return (
    <AppText style={textStyle} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map(({ text: piece, link }, i) =>
        link === null ? (
          piece
        ) : (
          <AppText
            key={i}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => onTap(link)}
          >
            {piece}
          </AppText>
        ),
      )}
    </AppText>
  );
}
