import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText } from "../app_text";

/** The height of a tab row under a page's header. */
export const TAB_BAR_HEIGHT = 50;

interface TabItemProps {
  /** The label as the caller writes it; shown in capitals. */
  name: string;
  /** The tab selected on the page now. */
  currentIndex: number;
  onTap: () => void;
  /** This tab's own index. */
  index: number;
  /**
   * Takes the whole height of its row, the text centred in it: a label that
   * wraps onto two lines then still fits the row, its line at the row's foot.
   */
  fill?: boolean;
}

/**
 * One tab label. It never changes the selection itself: the page's state
 * holder does, and the row is drawn again with the new `currentIndex`.
 */
export function TabItem({
  name,
  currentIndex,
  onTap,
  index,
  fill = false,
}: TabItemProps) {
  const theme = useAppTheme();
  const selected = currentIndex === index;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      android_ripple={{ color: theme.colors.hover }}
      onPress={onTap}
      style={[styles.item, fill && styles.grow]}
    >
      <View
        testID={selected ? "tab-item-selected" : undefined}
        style={[
          styles.label,
          fill && styles.filled,
          selected
            ? {
                borderBottomWidth: 2,
                borderBottomColor: theme.colors.unselectedControl,
              }
            : { borderBottomWidth: 0.6, borderBottomColor: "transparent" },
        ]}
      >
        <AppText variant="titleSmall" style={styles.text}>
          {name.toUpperCase()}
        </AppText>
      </View>
    </Pressable>
  );
}

/** A fixed-height strip that holds a tab row under a page's top bar (50 high unless told). */
export function SliverAppBarDelegate({
  child,
  height = TAB_BAR_HEIGHT,
}: {
  child: ReactNode;
  height?: number;
}) {
  return <View style={{ height }}>{child}</View>;
}

/** The pinned holder of a tab row over a scrolling page: always its child, 50 high unless told. */
export function SliverTabItemBar({
  child,
  height = TAB_BAR_HEIGHT,
}: {
  child: ReactNode;
  height?: number;
}) {
  return (
    <View testID="page-tab-bar" pointerEvents="box-none" style={{ height }}>
      {child}
    </View>
  );
}

/**
 * The tab row as the tabbed pages draw it: equal-width `TabItem`s on the
 * page's colour with a thin bottom line in the card colour.
 */
export function TabItemRow({
  tabs,
  currentIndex,
  onTap,
}: {
  tabs: readonly string[];
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.page,
          borderBottomColor: theme.colors.card,
        },
      ]}
    >
      {tabs.map((name, index) => (
        <View key={index} style={styles.cell}>
          <TabItem
            name={name}
            currentIndex={currentIndex}
            index={index}
            onTap={() => onTap(index)}
            fill
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: "center" },
  label: { paddingHorizontal: 16, paddingVertical: 12, alignItems: "center" },
  grow: { flexGrow: 1 },
  filled: { flexGrow: 1, justifyContent: "center", paddingVertical: 0 },
  // A label that wraps stays centred line by line.
  text: { textAlign: "center" },
  row: {
    flex: 1,
    flexDirection: "row",
    borderBottomWidth: 0.6,
  },
  cell: { flex: 1 },
});
