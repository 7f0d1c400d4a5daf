import { useState } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { AppText, type TextRole } from "./app_text";
import { charactersBeforeLink } from "./text_cut";
import { useTextLines } from "./text_lines";

interface Props {
  text: string;
  /** Lines shown while collapsed. */
  collapsedLines: number;
  variant?: TextRole;
  style?: StyleProp<TextStyle>;
  /** The colour of the "show more" and "show less" links. */
  linkColor: string;
  /** The link after the expanded text; none leaves it expanded. */
  collapseLabel?: string | null;
}

const MORE = "… ";

/**
 * A text cut after a number of lines, its last line ending in "… show more"
 * when it is longer; expanded, it can end with a link that collapses it
 * again. Where to cut is measured: the whole text and the link are laid out
 * unseen at the same width.
 */
export function ExpandableText({
  text,
  collapsedLines,
  variant,
  style,
  linkColor,
  collapseLabel = null,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const [linkWidth, setLinkWidth] = useState(0);
  const { lines, props: measured } = useTextLines();
  const link = [style, { color: linkColor }];

  if (expanded)
    return (
      <AppText variant={variant} style={style}>
        {text}
        {collapseLabel ? (
          <AppText
            accessibilityRole="link"
            style={link}
            onPress={() => setExpanded(false)}
          >
            {collapseLabel}
          </AppText>
        ) : null}
      </AppText>
    );
  const kept =
    lines && boxWidth > 0 && linkWidth > 0
      ? charactersBeforeLink(lines, collapsedLines, boxWidth, linkWidth)
      : null;
  return (
    <View onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <View pointerEvents="none" style={styles.measure}>
        <AppText variant={variant} style={style} {...measured}>
          {text}
        </AppText>
        <View style={styles.row}>
          <AppText
            variant={variant}
            style={style}
            onLayout={(e) => setLinkWidth(e.nativeEvent.layout.width)}
          >
            {`${MORE}show more`}
          </AppText>
        </View>
      </View>
      {kept === null ? (
        // Until it is measured, and whenever it fits.
        <AppText variant={variant} style={style} numberOfLines={collapsedLines}>
          {text}
        </AppText>
      ) : (
        <AppText variant={variant} style={style}>
          {text.slice(0, kept).trimEnd()}
          <AppText
            accessibilityRole="link"
            style={link}
            onPress={() => setExpanded(true)}
          >
            {MORE}
            <AppText style={link}>show more</AppText>
          </AppText>
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: "absolute", left: 0, right: 0, opacity: 0 },
  // The link's own width, not the box's.
  row: { flexDirection: "row" },
});
