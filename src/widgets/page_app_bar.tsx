import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { useHasPageBelow } from "#/app/use_has_page_below";

import { AppText } from "./app_text";
import { CustomIcon } from "./custom_icon";

interface Props {
  title: string;
  /** Views at the end of the bar. */
  actions?: ReactNode;
  /** The title in the middle of the bar rather than after the back button. */
  centerTitle?: boolean;
  /** What the back button does instead of popping the page (a page with views of its own to go back through). */
  onBack?: () => void;
}

/** A page's app bar in the theme's colours, with a back button when the page stands on another. */
export function PageAppBar({
  title,
  actions,
  centerTitle = false,
  onBack,
}: Props) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const canGoBack = useHasPageBelow();
  const insets = useSafeAreaInsets();
  const heading = (
    <AppText
      accessibilityRole="header"
      numberOfLines={1}
      style={[
        theme.appBar.title,
        centerTitle ? styles.centeredTitle : styles.title,
      ]}
    >
      {title}
    </AppText>
  );
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: theme.appBar.background },
      ]}
    >
      {onBack || canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => (onBack ? onBack() : navigator.pop())}
          style={styles.icon}
        >
          <CustomIcon codePoint={0xe817} color={theme.appBar.icon} />
        </Pressable>
      ) : null}
      {centerTitle ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.centered, { top: insets.top }]}
          >
            {heading}
          </View>
          <View style={styles.fill} />
        </>
      ) : (
        heading
      )}
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: 8,
  },
  icon: { padding: 8 },
  title: { flex: 1, paddingHorizontal: 8 },
  // Across the whole bar, clear of the buttons at its ends.
  centered: {
    position: "absolute",
    left: 64,
    right: 64,
    bottom: 0,
    justifyContent: "center",
  },
  centeredTitle: { textAlign: "center" },
  fill: { flex: 1 },
});
