/*
 * Draws a full-page skeleton whose bar widths are shares of the window width, so they follow a
 * rotation or resize. A header overlays the caption, with its poster, on the lower part of the
 * trailer; a title bar and two review skeletons follow. One Shimmer wraps everything and clips
 * what runs past the page.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { StandardIcon } from "#/widgets/standard_icon";

import { Shimmer } from "./shimmer";
import { ShimmerBlock } from "./shimmer_block";
import { ShimmerDivider } from "./shimmer_divider";
import { ShimmerFramedBlock } from "./shimmer_framed_block";
import { ShimmerReviewWidget } from "./shimmer_review_widget";
import { Space } from "./space";

/** The trending tab's skeleton: the trailer with its title and poster, then two reviews. It does not scroll. */
export function ExporeLoadingPage() {
  // At 360 the caption is 336 wide and its title bars 180 and 108. With the titles' padding of 10
  // on each side they take 200, which leaves room for the poster of 80.
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  return (
    <Shimmer style={styles.page}>
      <Space size={10} />
      <View style={styles.header}>
        <View style={styles.trailer}>
          <ShimmerBlock
            width="100%"
            height={200}
            radius={0}
            opacity={0.54}
            style={StyleSheet.absoluteFill}
          />
          <StandardIcon name="playCircle" size={50} color={theme.colors.card} />
        </View>
        <View style={[styles.caption, { width: width - 24 }]}>
          <View style={styles.titles}>
            <ShimmerBlock width={0.5 * width} height={12} />
            <ShimmerBlock width={0.3 * width} height={10} />
          </View>
          <ShimmerFramedBlock width={80} height={120} />
        </View>
      </View>
      <Space size={20} />
      <ShimmerDivider thickness={0.3} bare />
      <Space size={20} />
      <ShimmerBlock width={0.55 * width} height={15} style={styles.inset} />
      <Space size={20} />
      <ShimmerDivider />
      <ShimmerReviewWidget />
      <ShimmerDivider />
      <ShimmerReviewWidget />
    </Shimmer>
  );
}

/**
 * The header is 68 taller than the trailer and the caption is pinned to its bottom, so a poster
 * 120 high reaches 52 up over the trailer. With `right: 20` and a width 24 less than the window,
 * the caption begins 4 from the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: "hidden" },
  inset: { marginLeft: 16 },
  header: { height: 268 },
  trailer: { height: 200, alignItems: "center", justifyContent: "center" },
  caption: {
    position: "absolute",
    right: 20,
    bottom: 0,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
  },
  titles: { padding: 10, gap: 5 },
});
