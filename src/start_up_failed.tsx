/*
 * Draws a full-screen message with one button, which hands control back to the caller through
 * onRetry. It keeps no state and calls no theme hook itself, so repeated presses simply call
 * onRetry again.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { WhitePageColors } from "#/app/app_theme";
import { AppText } from "#/widgets/app_text";

/**
 * Shown when start-up itself failed (the local store could not be opened):
 * there is no theme yet, so it draws in plain colours.
 */
export function StartUpFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="startup-failed" style={styles.page}>
      <AppText style={styles.title}>Velnor could not start</AppText>
      <AppText style={styles.body}>
        Something went wrong while opening the app&apos;s data. Nothing stored
        was changed.
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>Try again</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Each text style names its own colour, so none is left to a theme. The values are fixed when the
 * module loads, which means the page looks the same whether the system is light or dark.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 32,
    gap: 12,
    backgroundColor: WhitePageColors.page,
  },
  title: { fontSize: 20, fontWeight: "600", color: WhitePageColors.text },
  body: { fontSize: 14, color: WhitePageColors.secondary, textAlign: "center" },
  button: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: WhitePageColors.accent,
  },
  buttonText: { fontSize: 14, color: WhitePageColors.text },
});
