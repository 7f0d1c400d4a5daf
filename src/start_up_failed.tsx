import { Pressable, StyleSheet, Text, View } from "react-native";

/**
 * Shown when start-up itself failed (the local store could not be opened):
 * there is no theme yet, so it draws in plain colours.
 */
export function StartUpFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="startup-failed" style={styles.page}>
      <Text style={styles.title} allowFontScaling={false}>
        Velnor could not start
      </Text>
      <Text style={styles.body} allowFontScaling={false}>
        Something went wrong while opening the app&apos;s data. Nothing stored
        was changed.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText} allowFontScaling={false}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 32,
    gap: 12,
    backgroundColor: "#FFFFFF",
  },
  title: { fontSize: 20, fontWeight: "600", color: "#000000" },
  body: { fontSize: 14, color: "#555555", textAlign: "center" },
  button: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: "#FFC107",
  },
  buttonText: { fontSize: 14, color: "#000000" },
});
