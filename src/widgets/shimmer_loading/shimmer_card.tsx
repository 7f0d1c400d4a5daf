/*
 * Frames the caller's content between two fixed rows of blocks, so different post skeletons share
 * one outline. The children sit directly in the padded column and bring their own vertical
 * spacing.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { ShimmerBlock } from "./shimmer_block";

/** A post card's skeleton: the author's row, the caller's middle part, the action row. */
export function ShimmerCard({ children }: { children: ReactNode }) {
  // The two name bars follow the window: 160 and 80 at a width of 400.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <ShimmerBlock width={40} height={40} />
        <View style={styles.names}>
          <ShimmerBlock width={0.4 * width} height={12} />
          <ShimmerBlock width={0.2 * width} height={8} />
        </View>
      </View>
      {children}
      <View style={styles.actions}>
        <ShimmerBlock width={24} height={24} />
        <ShimmerBlock width={20} height={10} />
        <ShimmerBlock width={24} height={24} />
        <ShimmerBlock width={20} height={10} />
        <ShimmerBlock width={24} height={24} />
      </View>
    </View>
  );
}

/**
 * The padding takes 32 off the width, so a child "100%" wide is that much narrower than the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  header: { flexDirection: "row" },
  names: { marginLeft: 8, gap: 5 },
  actions: { flexDirection: "row", alignItems: "center", gap: 8 },
});
