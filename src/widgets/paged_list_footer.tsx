/*
 * Chooses what stands under a paged list from the load status it is given. It keeps no state:
 * pressing "Retry" only calls the parent, and the footer changes once a new status is passed in.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { LazyLoadProcess } from "#/methods/enum_status";

import { AppText } from "./app_text";
import { ProgressSpinner } from "./progress_spinner";

/**
 * Under the rows of a paged list: a small spinner while the next page loads,
 * and after a failed page a retry that asks that page again.
 */
export function PagedListFooter({
  status,
  onRetry,
}: {
  status: LazyLoadProcess;
  onRetry: () => void;
}) {
  // Read before the early returns, since a hook must run on every render, even when the theme goes
  // unused.
  const theme = useAppTheme();
  if (status === LazyLoadProcess.fetching)
    return (
      <View testID="list-spinner" style={styles.spinner}>
        <ProgressSpinner size={20} strokeWidth={2} />
      </View>
    );
  // Any status other than fetching or failed draws nothing, so the footer takes no space while the
  // list is idle.
  if (status !== LazyLoadProcess.failed) return null;
  return (
    <View testID="list-failed" style={styles.failed}>
      <AppText variant="bodyMedium" style={styles.red}>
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
  spinner: { alignItems: "center", paddingVertical: 20 },
  failed: { alignItems: "center", paddingVertical: 20, gap: 10 },
  red: { color: AppColors.error },
  button: { borderRadius: 5, paddingHorizontal: 16, paddingVertical: 6 },
});
