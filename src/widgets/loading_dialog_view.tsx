import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { ProgressSpinner } from "./progress_spinner";

/** The blocking loading dialog: a spinner in a card-coloured box over a dimming barrier that taps go through to nothing. */
export function LoadingDialogView() {
  const theme = useAppTheme();
  const barrier =
    theme.brightness === "dark" ? "rgba(0, 0, 0, 0.48)" : "rgba(0, 0, 0, 0.2)";
  return (
    <View
      testID="loading-dialog"
      style={[styles.barrier, { backgroundColor: barrier }]}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.card }]}>
        <ProgressSpinner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
});
