/*
 * Draws the tab view's bar as a padded, decorated box around the row of items, or nothing at all
 * when the given height is 0.
 */
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BottomNavSimple } from "./bottom_nav_simple";
import {
  getNavBarDecoration,
  type NavBarDecoration,
} from "./nav_bar_decoration";
import type { NavBarEssentials } from "./nav_bar_essentials";

/** The bar: its colour with the decoration's border, above the system's bottom inset. */
export function PersistentBottomNavBar({
  essentials,
  decoration,
}: {
  essentials: NavBarEssentials;
  decoration: NavBarDecoration;
}) {
  const insets = useSafeAreaInsets();
  // This return must stay below the inset hook, since React needs the same hooks to run on every
  // render.
  if (essentials.navBarHeight === 0) return null;
  return (
    <View
      testID="tab-bar"
      style={[
        getNavBarDecoration(essentials.backgroundColor, decoration),
        { paddingBottom: insets.bottom },
      ]}
    >
      <BottomNavSimple essentials={essentials} />
    </View>
  );
}
