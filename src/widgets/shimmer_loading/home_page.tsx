/*
 * Composes placeholder shapes and ready-made post cards in one scrolling ShimmerPage, with
 * dividers between the posts. It takes no data and keeps no state, so the window's width is its
 * one input here.
 */
import { StyleSheet, useWindowDimensions } from "react-native";

import { ShimmerBlock } from "./shimmer_block";
import { ShimmerDivider } from "./shimmer_divider";
import { ShimmerImageWidget } from "./shimmer_image_widget";
import { ShimmerPage } from "./shimmer_page";
import { ShimmerReviewWidget } from "./shimmer_review_widget";
import { ShimmerThoughtWidget } from "./shimmer_thought_widget";
import { SmallHorizontalListLoading } from "./small_horizontal_list_loading";
import { Space } from "./space";

/** The feed's skeleton: a strip of titles, then a thought, a photo review and a review. */
export function HomePageLoading() {
  // The heading bar follows the window: 0.4 of 360 gives 144, and a resize renders it again.
  const { width } = useWindowDimensions();
  return (
    <ShimmerPage>
      <Space size={20} />
      <ShimmerBlock width={0.4 * width} height={12} style={styles.inset} />
      <Space size={20} />
      <SmallHorizontalListLoading />
      <Space size={20} />
      <ShimmerDivider />
      <ShimmerThoughtWidget />
      <ShimmerDivider />
      <ShimmerImageWidget />
      <ShimmerDivider />
      <ShimmerReviewWidget />
    </ShimmerPage>
  );
}

const styles = StyleSheet.create({
  inset: { marginLeft: 16 },
});
