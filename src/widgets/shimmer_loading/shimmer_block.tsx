/*
 * Draws a rounded placeholder and, under a shimmer context, a gradient band as wide as the
 * skeleton, clipped to the shape. The shared sweep gives the band's place in the skeleton's
 * coordinates, and the block's measured left edge turns it into the block's own, so neighbouring
 * blocks show parts of one continuous light.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useContext, useMemo, useRef, useState } from "react";
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { ShimmerContext } from "./shimmer_context";

interface Props {
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; 10 unless said otherwise. */
  radius?: number;
  /**
   * Set on the outer view, so it fades the band together with the base colour.
   */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The base colour holds up to 0.35, the highlight peaks at 0.5, and the base is back from 0.65 on.
 */
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * One grey shape of a skeleton. It shows the part of its skeleton's moving
 * gradient that lies over it, keeping its own opacity.
 */
export function ShimmerBlock({
  width,
  height,
  radius = 10,
  opacity,
  style,
}: Props) {
  const theme = useAppTheme();
  const shimmer = useContext(ShimmerContext);
  const ref = useRef<View>(null);
  // Set on layout without a render: the band follows at once.
  const [left] = useState(() => new Animated.Value(0));

  // With the sweep at 100 and the block 36 from the root's left edge, the band is moved to 64.
  const translateX = useMemo(
    () => (shimmer ? Animated.subtract(shimmer.sweep, left) : null),
    [shimmer, left],
  );

  const measure = () => {
    const root = shimmer?.root.current;
    if (!root || !ref.current) return;
    ref.current.measureLayout(
      root,
      (x) => left.setValue(x),
      () => {},
    );
  };

  // Outside a shimmer, the block stays a still shape in the theme's card colour.
  const base = shimmer?.base ?? theme.colors.card;
  return (
    <View
      ref={ref}
      testID="shimmer-block"
      onLayout={measure}
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: base, opacity },
        style,
      ]}
    >
      {shimmer && translateX ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            { width: shimmer.width, transform: [{ translateX }] },
          ]}
        >
          <LinearGradient
            colors={[base, base, shimmer.highlight, base, base]}
            locations={STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: "hidden", maxWidth: "100%" },
  band: { position: "absolute", top: 0, bottom: 0, left: 0 },
});
