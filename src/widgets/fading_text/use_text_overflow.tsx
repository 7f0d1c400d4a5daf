import { useState, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from "react-native";

import { AppText, type AppTextRef } from "../app_text";
import type { FadingTextProps } from "./fading_text_props";

/** Nothing to add on the device: the line is cut by its ellipsis mode. */
export const CLIP: TextStyle | null = null;

/**
 * Whether a one-line text is wider than its box. On the device the line's
 * own width is learnt from an unseen copy of it, laid out without a bound.
 */
export function useTextOverflow({
  children,
  variant,
  style,
}: Pick<FadingTextProps, "children" | "variant" | "style">): {
  overflows: boolean;
  textRef: ((node: AppTextRef | null) => void) | undefined;
  onBoxLayout: (e: LayoutChangeEvent) => void;
  probe: ReactNode;
} {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const probe = (
    <View
      style={styles.measure}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText
        variant={variant}
        numberOfLines={1}
        style={style}
        onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
      >
        {children}
      </AppText>
    </View>
  );
  return {
    overflows: room > 0 && natural > room + 0.5,
    textRef: undefined,
    onBoxLayout: (e) => setRoom(e.nativeEvent.layout.width),
    probe,
  };
}

const styles = StyleSheet.create({
  measure: {
    position: "absolute",
    left: 0,
    top: 0,
    width: 100000,
    flexDirection: "row",
    alignItems: "flex-start",
    opacity: 0,
  },
});
