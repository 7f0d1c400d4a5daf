import { StyleSheet, View } from "react-native";

import { AppText } from "../app_text";
import type { FadingTextProps } from "./fading_text_props";
import { TextFade } from "./text_fade";
import { CLIP, useTextOverflow } from "./use_text_overflow";

/**
 * One line of text that is never wrapped: when it is wider than its room it
 * is cut at the end, and its last letters fade out into what it stands on.
 */
export function FadingText({
  children,
  variant,
  style,
  fadeColor,
  boxStyle,
  testID,
}: FadingTextProps) {
  const { overflows, textRef, onBoxLayout, probe } = useTextOverflow({
    children,
    variant,
    style,
  });
  return (
    <View testID={testID} style={[styles.box, boxStyle]} onLayout={onBoxLayout}>
      <AppText
        ref={textRef}
        variant={variant}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[style, CLIP]}
      >
        {children}
      </AppText>
      {probe}
      {overflows ? <TextFade textStyle={style} color={fadeColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, overflow: "hidden" },
});
