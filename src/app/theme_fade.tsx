/*
 * Remembers the last page colour in a ref and, when the prop changes, lays that colour over the
 * app as a full-size view whose opacity runs from 1 to 0, then unmounts the view.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet } from "react-native";

/** Eases a theme change in over 200 ms: the old page colour fades away over the re-themed app. */
export function ThemeFade({ pageColor }: { pageColor: string }) {
  const [previous, setPrevious] = useState<string | null>(null);
  const last = useRef(pageColor);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (last.current === pageColor) return;
    setPrevious(last.current);
    last.current = pageColor;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: 200,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // A fade stopped by a newer change reports finished as false, so it leaves the newer overlay
      // mounted.
      if (finished) setPrevious(null);
    });
    return () => fade.stop();
  }, [pageColor, opacity]);

  if (previous === null) return null;
  return (
    <Animated.View
      testID="theme-fade"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: previous, opacity }]}
    />
  );
}
