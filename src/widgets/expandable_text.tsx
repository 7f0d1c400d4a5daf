import { useState } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { AppText, type TextRole } from "./app_text";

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

/**
 * A text cut after a number of lines, with "show more" when it is longer;
 * expanded, it can end with a link that collapses it again. Whether it is cut
 * is measured: the whole text is laid out unseen at the same width.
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
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const cut = fullHeight > cutHeight + 1;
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
  return (
    <View>
      <View pointerEvents="none" style={styles.measure}>
        <AppText
          variant={variant}
          style={style}
          onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
        >
          {text}
        </AppText>
      </View>
      <AppText
        variant={variant}
        style={style}
        numberOfLines={collapsedLines}
        onLayout={(e) => setCutHeight(e.nativeEvent.layout.height)}
      >
        {text}
      </AppText>
      {cut ? (
        <AppText
          accessibilityRole="link"
          variant={variant}
          style={link}
          onPress={() => setExpanded(true)}
        >
          {"… "}
          <AppText style={link}>show more</AppText>
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: "absolute", left: 0, right: 0, opacity: 0 },
});
