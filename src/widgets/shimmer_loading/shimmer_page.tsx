import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { AppScrollView } from "#/widgets/app_scroll_view";

import { Shimmer } from "./shimmer";

/** A skeleton that fills its page and scrolls, under one shimmer. */
export function ShimmerPage({ children }: { children: ReactNode }) {
  return (
    <Shimmer style={styles.page}>
      <AppScrollView testID="skeleton-scroll">{children}</AppScrollView>
    </Shimmer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
