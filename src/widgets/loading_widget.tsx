/*
 * Draws a bordered box in the theme's colours, with a spinner above a short text, in the middle of
 * the space its parent gives it.
 */
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText } from "./app_text";
import { ProgressSpinner } from "./progress_spinner";

/** The small "Hold on.." box, centred in the page while its first load runs. */
export function LoadingWidget() {
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <View
        testID="loading-widget"
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.page,
            borderColor: theme.colors.card,
          },
        ]}
      >
        <ProgressSpinner strokeWidth={2.5} />
        <AppText variant="titleSmall">Hold on..</AppText>
      </View>
    </View>
  );
}

/**
 * Centring relies on `page` filling its parent through `flex: 1`. The box has no fixed size: it
 * grows with its text plus the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: {
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 10,
    borderWidth: 0.6,
  },
});
