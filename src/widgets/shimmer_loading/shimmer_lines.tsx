import type { DimensionValue } from "react-native";
import { StyleSheet, View } from "react-native";

import { ShimmerBlock } from "./shimmer_block";

/** Lines of text, 10 high and 5 apart; `full` of them across the part, then the given widths. */
export function ShimmerLines({
  full = 0,
  widths = [],
}: {
  full?: number;
  widths?: readonly DimensionValue[];
}) {
  const all: DimensionValue[] = [
    ...Array.from({ length: full }, (): DimensionValue => "100%"),
    ...widths,
  ];
  return (
    <View style={styles.lines}>
      {all.map((width, n) => (
        <ShimmerBlock key={n} width={width} height={10} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ lines: { flex: 1, gap: 5 } });
