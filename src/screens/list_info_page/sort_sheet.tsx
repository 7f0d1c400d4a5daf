/*
 * Opens a bottom sheet that sorts a list or flips the direction of its next sort. `showSortSheet`
 * passes the page's cubit in as a prop, and a press closes the sheet through the caller's
 * navigator before it calls the cubit. The sheet keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import type { UiContext } from "#/app/use_ui_context";
import { ShowSnackBar } from "#/methods/snackbar";
import { AppText } from "#/widgets/app_text";
import { SheetRow } from "#/widgets/sheet_row";

import type { ListInfoPageCubit } from "./cubit/list_info_page_cubit";
import type { ListSortKey } from "./cubit/list_sort";

/**
 * The sheet shows the rows in this order; the second value is what the cubit receives.
 */
const KEYS: [string, ListSortKey][] = [
  ["Release Date", "release"],
  ["Title", "title"],
  ["Critics Score", "critics"],
  ["Audience Score", "audience"],
];

function SortSheet({
  cubit,
  caller,
}: {
  cubit: ListInfoPageCubit;
  caller: UiContext;
}) {
  // Pops the top route of the caller's navigator, so it must run while the sheet is still on top.
  const close = () => caller.navigator.pop();
  return (
    <View>
      <View style={styles.head}>
        <AppText style={styles.title}>Sort By</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            close();
            // Only the direction changes here. The label is read from the state when the sheet is
            // drawn, so the new direction shows at the next opening.
            cubit.changeOrder();
          }}
        >
          <AppText style={styles.order}>
            {cubit.state.isAsc ? "ASC" : "DESC"}
          </AppText>
        </Pressable>
      </View>
      {KEYS.map(([label, key]) => (
        <SheetRow
          key={key}
          leading={null}
          label={label}
          onPress={() => {
            close();
            cubit.sortBy(key);
          }}
        />
      ))}
    </View>
  );
}

export function showSortSheet(caller: UiContext, cubit: ListInfoPageCubit) {
  ShowSnackBar.showBottmSheet(caller, [
    <SortSheet key="sort" cubit={cubit} caller={caller} />,
  ]);
}

const styles = StyleSheet.create({
  head: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontSize: 18 },
  order: { fontSize: 16, color: AppColors.link },
});
