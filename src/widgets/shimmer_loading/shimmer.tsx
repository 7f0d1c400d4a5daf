import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { ReactNode } from "react";
import {
  Animated,
  Easing,
  Platform,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { withOpacity } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";

import { BandPlacer } from "./band_placer";
import { ShimmerContext, type ShimmerSweep } from "./shimmer_context";

export const SHIMMER_PERIOD_MS = 1500;

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The shimmering placeholder a skeleton lies under: its blocks take a light
 * band that sweeps from left to right every 1.5 s. One animated value drives
 * every block (on the native thread where there is one); a skeleton nested in
 * another follows the outer sweep instead of starting its own.
 */
export function Shimmer({ children, style }: Props) {
  const outer = useContext(ShimmerContext);
  if (outer) return <View style={style}>{children}</View>;
  return <ShimmerRoot style={style}>{children}</ShimmerRoot>;
}

function ShimmerRoot({ children, style }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const root = useRef<View>(null);
  const [placer] = useState(() => new BandPlacer());

  // The blocks' effects run before the root's ref is set: they queue, and
  // are placed together here (every read before any write, one layout).
  useLayoutEffect(() => {
    if (Platform.OS !== "web") return;
    placer.attach(root.current as unknown as HTMLElement | null);
    return () => placer.attach(null);
  }, [placer, width]);

  useEffect(() => {
    // The browser's blocks sweep by a CSS animation of their own.
    if (Platform.OS === "web") return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const value = useMemo<ShimmerSweep>(
    () => ({
      base: theme.colors.card,
      highlight: withOpacity(theme.colors.card, 0.6),
      sweep: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [-width, width],
      }),
      width,
      root,
      place: placer.place,
    }),
    [theme.colors.card, progress, width, placer],
  );

  return (
    <ShimmerContext.Provider value={value}>
      <View ref={root} testID="shimmer" style={style}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}
