import type { DimensionValue } from "react-native";
import { StyleSheet, View } from "react-native";

import { ShimmerBlock } from "./shimmer_block";
import { ShimmerLines } from "./shimmer_lines";

/** A post's text beside the poster of its title; `posterGap` sets the poster 12 after the text instead of 10 in on both sides. */
export function ShimmerTextAndPoster({
  full,
  widths,
  posterGap,
}: {
  full: number;
  widths: readonly DimensionValue[];
  posterGap?: boolean;
}) {
  return (
    <View style={styles.row}>
      <ShimmerLines full={full} widths={widths} />
      <ShimmerBlock
        width={60}
        height={90}
        style={posterGap ? styles.after : styles.inside}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  inside: { marginHorizontal: 10 },
  after: { marginLeft: 12 },
});
