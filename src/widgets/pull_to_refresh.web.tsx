import { useRef, useState } from "react";
import { Animated, PanResponder, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { logger } from "#/logger";

import { ProgressSpinner } from "./progress_spinner";
import type { PullToRefresh } from "./pull_to_refresh";
import { pullDistance, PULL_REST, PULL_TRIGGER } from "./pull_distance";

const SIZE = 40;

/**
 * Pull to refresh in the browser, where the platform's refresh control draws
 * nothing: a downward drag (touch or mouse) that starts while the list is
 * scrolled to its top brings the round indicator down; released far enough,
 * it stays turning until the refresh has completed.
 */
export function usePullToRefresh(
  onRefresh: (() => Promise<unknown>) | undefined,
  /** Where the indicator starts: below a header drawn over the list's top. */
  topOffset = 0,
): PullToRefresh {
  const theme = useAppTheme();
  const pull = useRef(new Animated.Value(0)).current;
  const atTop = useRef(true);
  const busy = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  // The spinner turns on every frame, so it is drawn only while the
  // indicator can be seen: from the drag's start until it is back up.
  const [shown, setShown] = useState(false);
  const settle = (to: number) =>
    Animated.timing(pull, {
      toValue: to,
      duration: 150,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && to === 0) setShown(false);
    });

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        latest.current !== undefined &&
        atTop.current &&
        !busy.current &&
        g.dy > 8 &&
        g.dy > Math.abs(g.dx),
      onPanResponderGrant: () => setShown(true),
      onPanResponderMove: (_, g) => pull.setValue(pullDistance(g.dy)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        const refresh = latest.current;
        if (!refresh || pullDistance(g.dy) < PULL_TRIGGER) {
          settle(0);
          return;
        }
        busy.current = true;
        setRefreshing(true);
        settle(PULL_REST);
        refresh()
          .catch(logger.failure("Refreshing a list"))
          .finally(() => {
            busy.current = false;
            setRefreshing(false);
            settle(0);
          });
      },
      onPanResponderTerminate: () => {
        if (!busy.current) settle(0);
      },
    }),
  ).current;

  if (!onRefresh) return { scrollProps: {}, frame: (list) => list };
  return {
    scrollProps: {},
    onScrollOffset: (offset) => {
      atTop.current = offset <= 0;
    },
    frame: (list) => (
      <View style={styles.frame} {...responder.panHandlers}>
        {list}
        <Animated.View
          pointerEvents="none"
          testID="pull-to-refresh"
          accessibilityLabel={refreshing ? "Refreshing" : undefined}
          style={[
            styles.indicator,
            {
              top: topOffset - SIZE,
              backgroundColor: theme.colors.page,
              shadowColor: theme.colors.shadow,
              opacity: pull.interpolate({
                inputRange: [0, PULL_TRIGGER / 2, PULL_TRIGGER],
                outputRange: [0, 0.6, 1],
                extrapolate: "clamp",
              }),
              transform: [{ translateY: pull }],
            },
          ]}
        >
          {shown ? <ProgressSpinner size={24} strokeWidth={2.5} /> : null}
        </Animated.View>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  // No text selection under a mouse pull; the device's lists select no text either.
  frame: { flex: 1, overflow: "hidden", userSelect: "none" },
  indicator: {
    position: "absolute",
    top: -SIZE,
    alignSelf: "center",
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
