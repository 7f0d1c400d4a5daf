import { StyleSheet, View } from "react-native";

import { ShimmerBlock } from "./shimmer_block";
import { ShimmerStrip } from "./shimmer_strip";
import { Space } from "./space";

/** The skeleton of a strip of title cards: a poster and two ratings each. */
export function HorizontalListLoading() {
  return (
    <ShimmerStrip
      card={
        <View style={styles.card}>
          <ShimmerBlock width={115} height={160} />
          <Space size={8} />
          <View style={styles.ratings}>
            <ShimmerBlock width={50} height={14} />
            <ShimmerBlock width={50} height={14} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 115 },
  ratings: { flexDirection: "row", gap: 10 },
});
