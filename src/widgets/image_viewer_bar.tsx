/*
 * Draws one row from the page's title and children, and keeps no state of its own. The navigator,
 * the check for a page below and the safe-area insets come from hooks, read on each render.
 * Pressing back pops the current page.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColors } from "#/app/app_theme";
import { useAppNavigator } from "#/app/use_app_navigator";
import { useHasPageBelow } from "#/app/use_has_page_below";

import { AppText } from "./app_text";
import { StandardIcon } from "./standard_icon";

interface Props {
  title?: string;
  /** Views at the end of the bar. */
  children?: ReactNode;
}

/** The black bar of the full-screen image pages: white back control, title and actions. */
export function ImageViewerBar({ title, children }: Props) {
  const navigator = useAppNavigator();
  // Without a page below there is nothing to pop to, so the back control is left out.
  const canGoBack = useHasPageBelow();
  const insets = useSafeAreaInsets();
  // The inset pads the row clear of the status bar. The filling view is drawn even without a
  // title, as it pushes the children to the far end.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigator.pop()}
          style={styles.button}
        >
          <StandardIcon name="arrowBack" color={AppColors.onColor} />
        </Pressable>
      ) : null}
      <View style={styles.fill}>
        {title === undefined ? null : (
          <AppText
            accessibilityRole="header"
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </AppText>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the bar grow with the inset.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    backgroundColor: AppColors.picturePage,
  },
  button: { padding: 12 },
  fill: { flex: 1 },
  title: {
    color: AppColors.onColor,
    fontSize: 18,
    fontWeight: "600",
    paddingHorizontal: 8,
  },
});
