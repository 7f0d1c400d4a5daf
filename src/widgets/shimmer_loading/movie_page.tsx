/*
 * Builds a title page's placeholder from shared shimmer parts inside one ShimmerPage, so its
 * blocks follow a single sweep. The text-only thought is a local component that fills the middle
 * of ShimmerCard, and the page uses it twice. Sizes mix fixed numbers with fractions of the
 * window's width.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { ShimmerBlock } from "./shimmer_block";
import { ShimmerCard } from "./shimmer_card";
import { ShimmerDivider } from "./shimmer_divider";
import { ShimmerLines } from "./shimmer_lines";
import { ShimmerPage } from "./shimmer_page";
import { ShimmerTitleHeader } from "./shimmer_title_header";
import { Space } from "./space";

/** A thought on the title page: text only, no poster. */
function ShimmerThoughtWidget() {
  // The card's padding of 16 a side leaves 358 in a window 390 wide; the first three lines take
  // 354, 350 and 340, which gives a ragged right edge, and the last stays at 190.
  const { width } = useWindowDimensions();
  return (
    <ShimmerCard>
      <Space size={20} />
      <ShimmerLines widths={[width - 36, width - 40, width - 50, 190]} />
      <Space size={18} />
    </ShimmerCard>
  );
}

/** The skeleton of a movie or TV page: header, watchers, tab bar and two thoughts. */
export function MoviePageLoading() {
  // At a width of 400, the bars beside the poster are 240, 160 and 200 wide.
  const { width } = useWindowDimensions();
  // The tab bar's faint backdrop comes before the labels, so it is painted behind them. It is
  // their sibling rather than their parent, which keeps its 0.12 opacity off the labels; the
  // labels' row alone gives the bar its height.
  return (
    <ShimmerPage>
      <ShimmerTitleHeader posterWidth={110} posterHeight={160}>
        <Space size={8} />
        <ShimmerBlock width={0.6 * width} height={16} />
        <Space size={8} />
        <ShimmerBlock width={0.4 * width} height={14} />
        <Space size={10} />
        <ShimmerBlock width={0.5 * width} height={10} />
      </ShimmerTitleHeader>
      <Space size={6} />
      <ShimmerBlock width={0.6 * width} height={12} style={styles.inset} />
      <Space size={10} />
      <Space size={16} />
      <View style={styles.watchers}>
        <View style={styles.row}>
          <View style={styles.avatars}>
            {[0, 20, 40].map((left) => (
              <ShimmerBlock
                key={left}
                width={25}
                height={25}
                radius={12.5}
                style={[styles.avatar, { left }]}
              />
            ))}
          </View>
          <ShimmerBlock width={0.4 * width} height={10} />
        </View>
        <ShimmerBlock width={0.2 * width} height={15} />
      </View>
      <Space size={16} />
      <ShimmerDivider thickness={0.6} bare />
      <View>
        <ShimmerBlock
          width="100%"
          height="100%"
          radius={0}
          opacity={0.12}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.tabs}>
          {[0, 1, 2].map((n) => (
            <View key={n} style={styles.tab}>
              <ShimmerBlock width={80} height={12} />
            </View>
          ))}
        </View>
      </View>
      <ShimmerDivider thickness={0.6} bare />
      <Space size={26} />
      <ShimmerThoughtWidget />
      <ShimmerDivider thickness={0.6} />
      <Space size={26} />
      <ShimmerThoughtWidget />
      <ShimmerDivider thickness={0.6} />
    </ShimmerPage>
  );
}

/**
 * The avatars are absolutely positioned and add nothing to their box, so its size is set by hand:
 * the last starts at 40 and is 25 wide, hence 65. A change to the offsets or the avatar size needs
 * a new width here.
 */
const styles = StyleSheet.create({
  inset: { marginLeft: 16 },
  watchers: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 16,
  },
  row: { flexDirection: "row", alignItems: "center" },
  avatars: { width: 65, height: 25, marginRight: 8 },
  avatar: { position: "absolute", top: 0 },
  tabs: { flexDirection: "row", padding: 16 },
  tab: { flex: 1, alignItems: "center" },
});
