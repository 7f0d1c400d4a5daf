/*
 * Draws the current message of the snackbar queue and lets the user swipe it away. The host
 * subscribes to the queue and renders at most one bar, which fades in and follows a sideways drag.
 * A drag that is long or fast enough dismisses the message by its id, and the queue's next change
 * renders the host again. No timer runs here, so any timed dismissal has to come through the
 * queue.
 */
import { useContext, useEffect, useRef, useSyncExternalStore } from "react";
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColors } from "#/app/app_theme";
import { SnackbarContext } from "#/app/snackbar_context";
import type { SnackbarMessage } from "#/methods/snackbar_queue";

import { AppText } from "./app_text";

/** Shows the app's snackbars, floating above the pages, one after another. */
export function SnackbarHost() {
  const queue = useContext(SnackbarContext);
  const current = useSyncExternalStore(
    (onChange) => queue.listen(onChange),
    () => queue.current,
    () => queue.current,
  );
  if (!current) return null;
  // The id as key mounts a new bar for each message, so its offset and opacity start from 0
  // instead of where the last swipe left them.
  return (
    <FloatingSnackbar
      key={current.id}
      message={current}
      onDismiss={() => queue.dismiss(current.id)}
    />
  );
}

function FloatingSnackbar({
  message,
  onDismiss,
}: {
  message: SnackbarMessage;
  onDismiss: () => void;
}) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const shift = useRef(new Animated.Value(0)).current;
  const appear = useRef(new Animated.Value(0)).current;
  // The pan responder is kept from the first render, so it reads the callback and the width
  // through refs; captured directly, they would go stale after a new render or a rotation.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const widthRef = useRef(width);
  widthRef.current = width;

  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [appear]);

  // Swiped away to either side.
  const responder = useRef(
    PanResponder.create({
      // Claims the touch only for a clearly sideways move: 10 across and 4 down is taken, 10
      // across and 12 down is not.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => shift.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        // At a width of 390 a drag must pass 130 either way; a shorter one still dismisses if it
        // is released fast enough.
        if (Math.abs(g.dx) > widthRef.current / 3 || Math.abs(g.vx) > 0.7) {
          dismiss.current();
        } else {
          // Neither far nor fast enough: the bar springs back to its place and the message stays.
          Animated.spring(shift, {
            toValue: 0,
            useNativeDriver: false,
          }).start();
        }
      },
    }),
  ).current;

  return (
    <Animated.View
      testID="snackbar"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          bottom: insets.bottom + 60,
          backgroundColor: message.backgroundColor,
          opacity: appear,
          transform: [{ translateX: shift }],
        },
      ]}
      {...responder.panHandlers}
    >
      <AppText style={styles.text}>{message.text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 8,
    right: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 0,
  },
  text: {
    color: AppColors.onColor,
    fontSize: 14,
    fontWeight: "500",
  },
});
