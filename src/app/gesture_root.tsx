import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * The root of the app's views. Gestures on the web need no root of their own,
 * so the gesture library stays out of the first web bundle; the device
 * variant is the library's root view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
