/*
 * Lays the poster and a side column in one padded row. The column takes whatever width the poster
 * leaves, and stacks the caller's `children`, a space of 20 and the pair of rating groups. It adds
 * no Shimmer around them itself, and the poster's size is left to the caller.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ShimmerFramedBlock } from "./shimmer_framed_block";
import { ShimmerRatingGroup } from "./shimmer_rating_group";
import { Space } from "./space";

/** A title's header: the framed poster, beside it the caller's lines and the two ratings. */
export function ShimmerTitleHeader({
  posterWidth,
  posterHeight,
  children,
}: {
  posterWidth: number;
  posterHeight: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <ShimmerFramedBlock width={posterWidth} height={posterHeight} />
      <View style={styles.side}>
        {children}
        <Space size={20} />
        <View style={styles.ratings}>
          <ShimmerRatingGroup />
          <ShimmerRatingGroup />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", padding: 16 },
  side: { flex: 1, marginLeft: 8 },
  ratings: { flexDirection: "row", gap: 20 },
});
