/*
 * Composes a fixed arrangement of placeholder shapes inside ShimmerPage, which supplies the scroll
 * view and the shimmer that the blocks follow. Bars sized as a fraction of the window adapt when
 * it is resized, while the poster keeps its 120 by 170.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { HorizontalListLoading } from "./loading_for_horizontal_list";
import { ShimmerBlock } from "./shimmer_block";
import { ShimmerDivider } from "./shimmer_divider";
import { ShimmerPage } from "./shimmer_page";
import { ShimmerTitleHeader } from "./shimmer_title_header";
import { Space } from "./space";

/** The explore tab's skeleton: the carousel's title, its position mark and two strips. */
export function ExplorePageShimmerLoading() {
  // In a window 400 wide, the strip's heading bar is 160 and the position mark 80.
  const { width } = useWindowDimensions();
  // One element used in two places below; React mounts a separate instance at each, so the strips
  // share no state.
  const strip = (
    <>
      <ShimmerBlock width={0.4 * width} height={12} style={styles.inset} />
      <Space size={20} />
      <HorizontalListLoading />
    </>
  );
  return (
    <ShimmerPage>
      <Space size={20} />
      <ShimmerTitleHeader posterWidth={120} posterHeight={170}>
        <ShimmerBlock width={30} height={14} />
        <Space size={8} />
        <ShimmerBlock width={0.6 * width} height={16} />
        <Space size={10} />
        <ShimmerBlock width={0.5 * width} height={12} />
      </ShimmerTitleHeader>
      <Space size={10} />
      <View style={styles.centred}>
        <ShimmerBlock width={0.2 * width} height={6} />
      </View>
      <Space size={10} />
      <Space size={20} />
      {strip}
      <Space size={10} />
      <Space size={20} />
      {strip}
      <Space size={20} />
      <ShimmerDivider />
    </ShimmerPage>
  );
}

const styles = StyleSheet.create({
  inset: { marginLeft: 16 },
  centred: { alignItems: "center" },
});
