import { StyleSheet, View } from "react-native";

import { ProgressSpinner } from "../progress_spinner";

/** The small spinner under the rows of a paged list while its next page loads. */
export function ListProgress() {
  return (
    <View testID="list-spinner" style={styles.spinner}>
      <ProgressSpinner size={20} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: "center", paddingVertical: 20 },
});
