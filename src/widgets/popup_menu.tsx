import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import type { AppNavigator } from "#/app/app_navigator";
import { createOverlayRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";

import { AppText } from "./app_text";

export interface PopupMenuEntry<T> {
  value: T;
  /** Drawn in the colour given, the theme's text colour: an open menu follows a change of theme. */
  icon: (color: string) => ReactNode;
  label: string;
}

/** Where the menu goes on the screen, over its app-bar button: its top, and its right or left edge. */
export type MenuAnchor = { top: number } & (
  { right: number; left?: undefined } | { left: number; right?: undefined }
);

/**
 * Opens a menu over its button, on the caller's navigation stack (the back key
 * and a tap beside it close it). Resolves, once it has closed, with the chosen
 * entry's value, or undefined when none was chosen.
 */
export function showPopupMenu<T>(
  navigator: AppNavigator,
  anchor: MenuAnchor,
  entries: PopupMenuEntry<T>[],
): Promise<T | undefined> {
  return navigator.pushForResult(
    createOverlayRoute<T>(
      "dialog",
      <PopupMenuView anchor={anchor} entries={entries} />,
    ),
  );
}

function PopupMenuView<T>({
  anchor,
  entries,
}: {
  anchor: MenuAnchor;
  entries: PopupMenuEntry<T>[];
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="popup-menu-barrier"
        accessibilityLabel="Close menu"
        style={styles.fill}
        onPress={() => navigator.pop()}
      />
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          {
            top: anchor.top,
            right: anchor.right,
            left: anchor.left,
            // A menu is a card over the page, as the toolkit draws one.
            backgroundColor: theme.colors.card,
          },
        ]}
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="menuitem"
            onPress={() => navigator.pop(entry.value)}
            style={styles.entry}
          >
            <View style={styles.icon}>{entry.icon(theme.colors.text)}</View>
            <AppText variant="bodyLarge">{entry.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: "absolute",
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: `0px 4px 12px ${AppColors.shadow}`,
  },
  entry: {
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
  },
  icon: { minWidth: 30 },
});
