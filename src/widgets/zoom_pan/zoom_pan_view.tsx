import { useMemo, useRef, useState, type ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

import {
  UNZOOMED,
  clamp,
  zoomAbout,
  type Size,
  type ZoomPan,
} from "./zoom_pan_math";

interface Props {
  /** The content's size at scale 1, centred in the view; the whole view until known. */
  base?: Size | null;
  /** What the content must keep covered (or stay centred in): the view itself unless given. */
  bounds?: Size;
  /** Told the transform after each gesture. */
  onChange?: (t: ZoomPan) => void;
  /** Inside a pager: a drag moves the content only while it is zoomed in, else it is the pager's swipe. */
  swipeThrough?: boolean;
  children: ReactNode;
}

/**
 * Pinch to zoom (never below scale 1, without an upper limit), drag to pan,
 * double-tap to zoom in or back. Gestures run on the JS thread and move the
 * content through animated values, without re-rendering it.
 */
export function ZoomPanView({
  base,
  bounds,
  onChange,
  swipeThrough = false,
  children,
}: Props) {
  const [room, setRoom] = useState<Size>({ width: 0, height: 0 });
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const current = useRef<ZoomPan>(UNZOOMED);
  const [zoomed, setZoomed] = useState(false);
  const panEnabled = !swipeThrough || zoomed;
  const start = useRef<ZoomPan>(UNZOOMED);
  const latest = useRef({ base, bounds, room, onChange });
  latest.current = { base, bounds, room, onChange };

  const gesture = useMemo(() => {
    const apply = (t: ZoomPan, settle = false) => {
      const { base, bounds, room, onChange } = latest.current;
      const next = clamp(t, base ?? room, bounds ?? room);
      current.current = next;
      values.scale.setValue(next.scale);
      values.x.setValue(next.x);
      values.y.setValue(next.y);
      if (settle) {
        setZoomed(next.scale > 1);
        onChange?.(next);
      }
    };
    const fromMiddle = (x: number, y: number) => ({
      x: x - latest.current.room.width / 2,
      y: y - latest.current.room.height / 2,
    });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        start.current = current.current;
      })
      .onUpdate((e) =>
        apply(
          zoomAbout(start.current, e.scale, fromMiddle(e.focalX, e.focalY)),
        ),
      )
      .onEnd(() => apply(current.current, true));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(panEnabled)
      .averageTouches(true)
      .onStart(() => {
        start.current = current.current;
      })
      .onUpdate((e) =>
        apply({
          ...current.current,
          x: start.current.x + e.translationX,
          y: start.current.y + e.translationY,
        }),
      )
      .onEnd(() => apply(current.current, true));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((e) =>
        apply(
          current.current.scale > 1
            ? UNZOOMED
            : zoomAbout(UNZOOMED, 2, fromMiddle(e.x, e.y)),
          true,
        ),
      );
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [values, panEnabled]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="zoom-pan"
        style={styles.room}
        onLayout={(e) => setRoom(e.nativeEvent.layout)}
      >
        <Animated.View
          style={[
            base
              ? { width: base.width, height: base.height }
              : StyleSheet.absoluteFill,
            {
              transform: [
                { translateX: values.x },
                { translateY: values.y },
                { scale: values.scale },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  room: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
});
