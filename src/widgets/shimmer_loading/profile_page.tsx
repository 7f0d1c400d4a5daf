/*
 * Lays out a profile's placeholder from top to bottom inside ShimmerPage, which provides the
 * scrolling and the shared shimmer. The header is the one part with overlapping shapes; the rest
 * is a plain column of bars, rows and post cards.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { ShimmerBlock } from "./shimmer_block";
import { ShimmerDivider } from "./shimmer_divider";
import { ShimmerFramedBlock } from "./shimmer_framed_block";
import { ShimmerPage } from "./shimmer_page";
import { ShimmerReviewWidget } from "./shimmer_review_widget";
import { ShimmerThoughtWidget } from "./shimmer_thought_widget";
import { Space } from "./space";

/** The skeleton of a profile: cover and avatar, name, bio, counts, tab labels and two posts. */
export function ProfilePageLoading() {
  const { width } = useWindowDimensions();
  // The cover fills the top 200 of the 230-high header, and the avatar box sits at the header's
  // bottom. With its padding of 5, the 60-high avatar spans roughly 165 to 225, so it lies partly
  // over the cover and partly below it.
  return (
    <ShimmerPage>
      <Space size={10} />
      <View style={[styles.header, { width }]}>
        <ShimmerBlock width="100%" height={200} radius={0} opacity={0.54} />
        <View style={styles.avatar}>
          <View style={styles.avatarSpace}>
            <ShimmerFramedBlock width={60} height={60} />
          </View>
        </View>
      </View>
      <Space size={20} />
      <ShimmerBlock width={0.55 * width} height={15} style={styles.inset} />
      <Space size={12} />
      <ShimmerBlock width={0.8 * width} height={12} style={styles.inset} />
      <Space size={16} />
      <View style={styles.counts}>
        <ShimmerBlock width={0.2 * width} height={10} />
        <ShimmerBlock width={0.2 * width} height={10} />
      </View>
      <Space size={40} />
      <View style={[styles.tabs, styles.inset]}>
        <ShimmerBlock width={130} height={14} />
        <ShimmerBlock width={60} height={14} />
        <ShimmerBlock width={60} height={14} />
      </View>
      <Space size={14} />
      <ShimmerDivider />
      <ShimmerThoughtWidget />
      <ShimmerDivider />
      <ShimmerReviewWidget />
    </ShimmerPage>
  );
}

/**
 * Left and right at 0 stretch the avatar's box across the header; without them, alignItems would
 * have no spare width to centre the avatar in.
 */
const styles = StyleSheet.create({
  inset: { marginLeft: 16 },
  header: { height: 230 },
  avatar: {
    position: "absolute",
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: "center",
  },
  avatarSpace: { padding: 5 },
  counts: { flexDirection: "row", justifyContent: "center", gap: 10 },
  tabs: { flexDirection: "row", gap: 10 },
});
