import { useEffect } from "react";
import { AccessibilityInfo, Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { LazyLoadProcess } from "#/methods/enum_status";

import { AppText } from "../app_text";
import { ProgressSpinner } from "../progress_spinner";
import { NoReviewsWidget } from "./no_reviews_widget";

/**
 * Above a paged list's rows: the empty notice once it is complete and empty,
 * and a 10-pixel gap unless fetching (`gap` false: a list without that gap).
 */
export function PagedListTop({
  fetching,
  empty,
  emptyText,
  gap = true,
}: {
  fetching: boolean;
  /** No rows, and none to come. */
  empty: boolean;
  emptyText: string;
  gap?: boolean;
}) {
  return (
    <>
      {empty ? <NoReviewsWidget text={emptyText} /> : null}
      {fetching || !gap ? null : (
        <View testID="list-top-space" style={styles.gap10} />
      )}
    </>
  );
}

/**
 * Below a paged list's rows: the spinner while a page is fetched, the failed
 * page's notice with a retry, and 70 pixels once complete (unless `endSpace`
 * is false).
 */
export function PagedListBottom({
  status,
  onRetry,
  spinnerGap = 24,
  endSpace = true,
}: {
  status: LazyLoadProcess;
  /** Asks the failed page again. */
  onRetry: () => void;
  /** Above and below the spinner. */
  spinnerGap?: number;
  endSpace?: boolean;
}) {
  if (status === LazyLoadProcess.fetching)
    return (
      <View
        testID="list-spinner"
        style={[styles.spinner, { paddingVertical: spinnerGap }]}
      >
        <ProgressSpinner size={20} strokeWidth={2} />
      </View>
    );
  if (status === LazyLoadProcess.failed)
    return <FailedPage onRetry={onRetry} />;
  if (status === LazyLoadProcess.completed && endSpace)
    return <View testID="list-end" style={styles.gap70} />;
  return null;
}

const FAILED = "Something went wrong";

/** A page that did not arrive says so, to the eye and to a screen reader, instead of ending the list. */
function FailedPage({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  // A view that appears is not read out by itself on the device; in the
  // browser the alert role is.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(FAILED);
  }, []);
  return (
    <View testID="list-failed" style={styles.failed}>
      <AppText
        accessibilityRole="alert"
        variant="bodyMedium"
        style={{ color: theme.colors.error }}
      >
        {FAILED}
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
  gap10: { height: 10 },
  gap70: { height: 70 },
  spinner: { alignItems: "center" },
  failed: { alignItems: "center", paddingVertical: 20, gap: 10 },
  button: { borderRadius: 5, paddingHorizontal: 16, paddingVertical: 6 },
});
