import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Shimmer } from "./shimmer";

/** A skeleton that fills its page and scrolls, under one shimmer. */
export function ShimmerPage({ children }: { children: ReactNode }) {
  return (
    <Shimmer style={styles.page}>
      <ScrollView testID="skeleton-scroll">{children}</ScrollView>
    </Shimmer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
