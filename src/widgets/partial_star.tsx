import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { CustomIcon } from "./custom_icon";

const STAR = 0xe814;

interface Props {
  size: number;
  /** How much of the star is filled, from its left edge: 0 to 1. */
  fill: number;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One star of a rating row: the card colour, filled from the left in `color` to its share. */
export function PartialStar({
  size,
  fill,
  color,
  testID,
  style,
  children,
}: Props) {
  const theme = useAppTheme();
  const share = Math.min(1, Math.max(0, fill));
  return (
    <View style={[{ width: size, height: size }, style]}>
      <CustomIcon codePoint={STAR} size={size} color={theme.colors.card} />
      <View testID={testID} style={[styles.filled, { width: size * share }]}>
        <CustomIcon codePoint={STAR} size={size} color={color} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  filled: {
    position: "absolute",
    top: 0,
    left: 0,
    bottom: 0,
    overflow: "hidden",
  },
});
