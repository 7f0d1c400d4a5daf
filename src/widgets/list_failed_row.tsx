/*
 * Shows a fixed error message with a retry button under it, for the end of a list. It keeps no
 * state: a press just runs the caller's callback, and the caller decides when the row appears and
 * goes away.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText } from "./app_text";

/** The last row of a paged list whose page failed: a retry asks that page again. */
export function ListFailedRow({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="list-failed" style={styles.row}>
      <AppText variant="bodyMedium" style={styles.text}>
        Something went wrong
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: theme.colors.card }]}
      >
        <AppText variant="titleSmall">Retry</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center", paddingVertical: 20, gap: 10 },
  text: { color: "red" },
  button: { borderRadius: 5, paddingHorizontal: 16, paddingVertical: 6 },
});
