/*
 * Draws one pressable glyph per item from the essentials it is given and keeps no selection of its
 * own. A tap just reports the item's index through onItemSelected; the highlight moves once the
 * parent renders again with a new selectedIndex.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { CustomIcon } from "#/widgets/custom_icon";

import type { NavBarEssentials } from "./nav_bar_essentials";

/** The bar's one style: the items' glyphs spread evenly, the selected one in its active form. */
export function BottomNavSimple({
  essentials,
}: {
  essentials: NavBarEssentials;
}) {
  // The height is 0 while the keyboard is up, and both the row and its items take it, so the bar
  // gives up its space without unmounting.
  const { items, selectedIndex, navBarHeight, onItemSelected } = essentials;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, { height: navBarHeight }]}
    >
      {items.map((item, index) => {
        // This one comparison drives the glyph, its colour and the state announced to screen
        // readers, keeping them in step.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            aria-selected={selected}
            onPress={() => onItemSelected(index)}
            style={[styles.item, { height: navBarHeight }]}
          >
            <CustomIcon
              codePoint={selected ? item.activeIcon : item.inactiveIcon}
              size={item.iconSize}
              color={selected ? item.activeColor : item.inactiveColor}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
  },
  item: { width: 50, alignItems: "center", justifyContent: "center" },
});
