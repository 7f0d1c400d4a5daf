import { useEffect, useRef } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

interface Props {
  /** The share done, 0 to 1; null while it is not known, and the bar moves without a value. */
  value: number | null;
  /**
   * The full track; with a width of 200, a value of 0.25 fills 50. The fill is clamped, so it
   * stays between nothing and the whole track.
   */
  width: number;
  height: number;
}

/** A bar in the unselected-control colour over a track in the card colour. */
export function LinearProgressBar({ value, width, height }: Props) {
  const theme = useAppTheme();
  const sweep = useRef(new Animated.Value(0)).current;
  const moving = value === null;

  useEffect(() => {
    if (!moving) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        // A busy sign is no interaction: in the browser a loop that counts as
        // one holds back all work deferred until interactions end (a list's
        // cells for rows that arrived among it) for as long as it turns.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, sweep]);

  const segment = width * 0.4;
  return (
    <View
      testID="linear-progress"
      accessibilityRole="progressbar"
      accessibilityValue={
        moving ? undefined : { min: 0, max: 100, now: Math.round(value * 100) }
      }
      style={[
        styles.track,
        { width, height, backgroundColor: theme.colors.card },
      ]}
    >
      {moving ? (
        <Animated.View
          style={[
            styles.bar,
            {
              width: segment,
              backgroundColor: theme.colors.unselectedControl,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-segment, width],
                  }),
                },
              ],
            },
          ]}
        />
      ) : (
        <View
          style={[
            styles.bar,
            {
              width: width * Math.max(0, Math.min(1, value)),
              backgroundColor: theme.colors.unselectedControl,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: "hidden" },
  bar: { position: "absolute", top: 0, bottom: 0, left: 0 },
});
