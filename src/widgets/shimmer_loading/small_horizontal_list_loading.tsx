import { StyleSheet, View } from "react-native";

import { ShimmerBlock } from "./shimmer_block";
import { ShimmerStrip } from "./shimmer_strip";
import { Space } from "./space";

/** The skeleton of a strip of small title cards: a poster and one label each. */
export function SmallHorizontalListLoading() {
  return (
    <ShimmerStrip
      card={
        <View style={styles.card}>
          <ShimmerBlock width={100} height={150} />
          <Space size={8} />
          <ShimmerBlock width={50} height={10} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 100, alignItems: "center" },
});
