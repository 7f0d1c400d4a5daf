import { useContext, useLayoutEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import type { ShimmerBlock as NativeShimmerBlock } from "./shimmer_block";
import { SHIMMER_PERIOD_MS } from "./shimmer";
import { ShimmerContext } from "./shimmer_context";

const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * The CSS of the band's gradient from the top left to the middle of its
 * right edge; drawn here rather than by a gradient component, which would
 * measure its own size and render again.
 */
export function bandGradient(
  colors: readonly string[],
  width: number,
  height: number,
): string {
  const angle = 90 + (Math.atan2(height / 2, width) * 180) / Math.PI;
  const stops = colors.map((color, n) => `${color} ${STOPS[n] * 100}%`);
  return `linear-gradient(${angle}deg, ${stops.join(", ")})`;
}

/**
 * The browser's block: its band is moved by a CSS transform animation that
 * the compositor runs, on one clock shared by every block (each starts at
 * the same phase of the period), so no frame runs any script. The band is
 * shifted once, after layout, by the block's distance from its skeleton's
 * left edge, with a transform, so placing it never invalidates the layout.
 */
export const ShimmerBlock: typeof NativeShimmerBlock = ({
  width,
  height,
  radius = 10,
  opacity,
  style,
}) => {
  const theme = useAppTheme();
  const shimmer = useContext(ShimmerContext);
  const block = useRef<View>(null);
  const offset = useRef<View>(null);
  // The phase of the shared clock when this block appeared.
  const [delay] = useState(() => -(performance.now() % SHIMMER_PERIOD_MS));

  useLayoutEffect(() => {
    const own = block.current as unknown as HTMLElement | null;
    const shift = offset.current as unknown as HTMLElement | null;
    if (shimmer && own && shift) shimmer.place(own, shift);
  }, [shimmer]);

  const base = shimmer?.base ?? theme.colors.card;
  const bandHeight = typeof height === "number" ? height : 1;
  const backgroundImage = useMemo(
    () =>
      shimmer
        ? bandGradient(
            [base, base, shimmer.highlight, base, base],
            shimmer.width,
            bandHeight,
          )
        : undefined,
    [base, shimmer, bandHeight],
  );
  return (
    <View
      ref={block}
      testID="shimmer-block"
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: base, opacity },
        style,
      ]}
    >
      {shimmer ? (
        <View
          ref={offset}
          pointerEvents="none"
          style={[styles.band, { width: shimmer.width }]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.sweep,
              { animationDelay: `${delay}ms`, backgroundImage },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { overflow: "hidden", maxWidth: "100%" },
  band: { position: "absolute", top: 0, bottom: 0, left: 0 },
  // From -width to +width of the band, which is the skeleton's width.
  sweep: {
    animationKeyframes: [
      {
        "0%": { transform: "translateX(-100%)" },
        "100%": { transform: "translateX(100%)" },
      },
    ],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as object,
});
