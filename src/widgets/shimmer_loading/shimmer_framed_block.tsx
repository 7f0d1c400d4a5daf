import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { ShimmerBlock } from "./shimmer_block";

/** A poster or avatar block inside a thin frame of radius 8 in the divider colour. */
export function ShimmerFramedBlock({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { borderColor: theme.colors.divider }]}>
      <ShimmerBlock width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, borderWidth: 0.3, overflow: "hidden" },
});
