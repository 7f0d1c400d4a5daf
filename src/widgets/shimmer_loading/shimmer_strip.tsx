/*
 * Repeats the one `card` element it is given ten times in a horizontal scroll view, inside a
 * Shimmer of its own. The first card starts 16 from the left edge, 12 of content padding plus its
 * margin of 4, and neighbours lie 8 apart.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppScrollView } from "#/widgets/app_scroll_view";

import { Shimmer } from "./shimmer";

/** A horizontal strip of ten card skeletons under its own shimmer. */
export function ShimmerStrip({ card }: { card: ReactNode }) {
  return (
    <Shimmer>
      <AppScrollView
        testID="shimmer-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {Array.from({ length: 10 }, (_, n) => (
          <View key={n} style={styles.card}>
            {card}
          </View>
        ))}
      </AppScrollView>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 12 },
  card: { marginHorizontal: 4 },
});
