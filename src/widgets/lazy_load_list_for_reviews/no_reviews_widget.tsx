import { StyleSheet, useWindowDimensions, View } from "react-native";

import { AppText } from "../app_text";

/** The message of an empty list, in capitals, centred in a box 0.4 of the screen high. */
export function NoReviewsWidget({ text }: { text: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="no-reviews"
      style={[styles.box, { width, height: 0.4 * height }]}
    >
      <View style={styles.gap} />
      <AppText variant="headlineMedium">{text.toUpperCase()}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  gap: { height: 10 },
});
