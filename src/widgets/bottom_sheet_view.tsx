/*
 * Fills its space with a dimmed barrier and, below it, a sheet as tall as its content. A downward
 * drag feeds one animated value that shifts the sheet; on release the sheet either closes through
 * the caller's callback or springs back to 0.
 */
import { useRef, type ReactNode } from "react";
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from "react-native";

import { useAppTheme } from "#/app/theme_context";

interface Props {
  children?: ReactNode;
  /** Closes the sheet (one pop of its stack). */
  onClose: () => void;
}

/** A modal bottom sheet: a handle, then the caller's views; a tap outside or a drag down closes it. */
export function BottomSheetView({ children, onClose }: Props) {
  const theme = useAppTheme();
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  const close = useRef(onClose);
  // The responder from the first render is kept for good, so it reads the callback through this
  // ref; otherwise it would go on calling the first `onClose`.
  close.current = onClose;

  const responder = useRef(
    PanResponder.create({
      // Small or mostly sideways moves are left to the children: 10 down and 4 across starts a
      // drag, 10 down and 12 across does not.
      onMoveShouldSetPanResponder: (_, g) =>
        g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at 0 so the sheet cannot be pulled above its resting place.
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // A sheet 300 high closes when released more than 100 down, or after a shorter drag if it
        // is still moving down faster than 0.7.
        if (g.dy > height.current / 3 || g.vy > 0.7) close.current();
        else
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <View style={styles.fill}>
      <Pressable
        testID="bottom-sheet-barrier"
        accessibilityLabel="Close"
        style={[styles.fill, styles.barrier]}
        onPress={onClose}
      />
      <Animated.View
        testID="bottom-sheet"
        onLayout={(e) => {
          height.current = e.nativeEvent.layout.height;
        }}
        style={[
          styles.sheet,
          {
            backgroundColor: theme.colors.page,
            transform: [{ translateY: drag }],
          },
        ]}
        {...responder.panHandlers}
      >
        <View
          style={[styles.handle, { backgroundColor: theme.colors.divider }]}
        />
        <View style={styles.gap} />
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: "rgba(0, 0, 0, 0.54)" },
  sheet: { padding: 12 },
  handle: {
    alignSelf: "center",
    width: 50,
    height: 4,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  gap: { height: 10 },
});
