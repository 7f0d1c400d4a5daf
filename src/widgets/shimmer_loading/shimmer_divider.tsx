import { View } from "react-native";
import { StyleSheet } from "react-native";

import { ShimmerBlock } from "./shimmer_block";

/** A divider of a skeleton: 16 high with a line across; `bare` draws the line alone. */
export function ShimmerDivider({
  thickness = StyleSheet.hairlineWidth,
  bare,
}: {
  thickness?: number;
  bare?: boolean;
}) {
  const line = <ShimmerBlock width="100%" height={thickness} radius={0} />;
  if (bare) return line;
  return <View style={styles.divider}>{line}</View>;
}

const styles = StyleSheet.create({
  divider: { height: 16, justifyContent: "center" },
});
