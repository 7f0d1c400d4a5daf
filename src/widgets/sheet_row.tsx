import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "./app_text";

/** One row of an action sheet: a leading glyph and its text; the whole row takes the tap. */
export function SheetRow({
  leading,
  label,
  onPress,
}: {
  leading: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.leading}>{leading}</View>
      <AppText variant="bodyLarge">{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 48,
    paddingHorizontal: 16,
  },
  leading: { minWidth: 30, marginRight: 16 },
});
