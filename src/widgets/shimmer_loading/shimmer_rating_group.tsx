import { StyleSheet, View } from "react-native";

import { ShimmerBlock } from "./shimmer_block";
import { Space } from "./space";

/** The place of one rating: a glyph and a number above its label. */
export function ShimmerRatingGroup() {
  return (
    <View>
      <View style={styles.row}>
        <ShimmerBlock width={20} height={14} />
        <ShimmerBlock width={30} height={14} />
      </View>
      <Space size={10} />
      <ShimmerBlock width={70} height={12} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", gap: 10 } });
