import { StyleSheet, View } from "react-native";

import { ProgressSpinner } from "../progress_spinner";
import { NoReviewsWidget } from "./no_reviews_widget";

/** Above a paged list's rows: the empty notice once it is complete and empty, and a 10-pixel gap unless fetching. */
export function PagedListTop({
  fetching,
  empty,
  emptyText,
}: {
  fetching: boolean;
  /** Complete with no rows. */
  empty: boolean;
  emptyText: string;
}) {
  return (
    <>
      {empty ? <NoReviewsWidget text={emptyText} /> : null}
      {fetching ? null : <View testID="list-top-space" style={styles.gap10} />}
    </>
  );
}

/** Below a paged list's rows: the spinner while fetching, 70 pixels once complete. */
export function PagedListBottom({
  fetching,
  completed,
}: {
  fetching: boolean;
  completed: boolean;
}) {
  return (
    <>
      {fetching ? (
        <View testID="list-spinner" style={styles.spinner}>
          <ProgressSpinner size={20} strokeWidth={2} />
        </View>
      ) : null}
      {completed ? <View testID="list-end" style={styles.gap70} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap70: { height: 70 },
  spinner: { alignItems: "center", paddingVertical: 24 },
});
