import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, Pressable, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

import { AppColors } from "#/app/app_theme";

import { CustomIcon } from "./custom_icon";

interface Props {
  /** What the row shows: a recycled row showing another item starts in place again. */
  itemKey: string;
  /** Run once the row has been swiped away. */
  onDismissed: () => void;
  /** A tap on the row; a swipe is never taken for one. */
  onPress?: () => void;
  /** The test id of the tappable row. */
  pressTestID?: string;
  /** What screen readers offer in place of the swipe ("Delete"). */
  actionLabel: string;
  testID?: string;
  children: ReactNode;
}

/** How far, as a part of the row's width, a released swipe must have gone to dismiss. */
const DISMISS_AT = 0.4;
const FLING_VELOCITY = 800;
// The release of a drag also ends the press it started; that press is dropped.
const PRESS_AFTER_DRAG_MS = 400;

/**
 * A row that is swiped away from the end towards the start (touch or mouse)
 * over a red background with a delete glyph; a swipe released short of the
 * threshold springs back. Vertical drags are left to the list around it.
 */
export function Dismissible({
  itemKey,
  onDismissed,
  onPress,
  pressTestID,
  actionLabel,
  testID,
  children,
}: Props) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef({ width, onDismissed });
  latest.current = { width, onDismissed };
  const draggedAt = useRef(0);
  useEffect(() => {
    offset.setValue(0);
  }, [itemKey, offset]);

  const pan = useMemo(() => {
    const dismiss = () =>
      Animated.timing(offset, {
        toValue: -latest.current.width,
        duration: 180,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        latest.current.onDismissed();
        // Once the row has gone from the list; a row that comes back (a refused delete) shows again.
        setTimeout(() => offset.setValue(0), 50);
      });
    return Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .activeOffsetX(-12)
      .failOffsetX(12)
      .failOffsetY([-16, 16])
      .onUpdate((e) => {
        draggedAt.current = Date.now();
        offset.setValue(Math.min(0, e.translationX));
      })
      .onEnd((e) => {
        draggedAt.current = Date.now();
        const far = -e.translationX > latest.current.width * DISMISS_AT;
        const flung = e.velocityX < -FLING_VELOCITY && e.translationX < 0;
        if (far || flung) dismiss();
        else
          Animated.spring(offset, {
            toValue: 0,
            useNativeDriver: false,
          }).start();
      });
  }, [offset]);

  return (
    <View
      testID={testID}
      accessibilityActions={[{ name: "dismiss", label: actionLabel }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === "dismiss") onDismissed();
      }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.room}
    >
      <View style={[StyleSheet.absoluteFill, styles.behind]}>
        <CustomIcon codePoint={0xe81f} color={AppColors.onColor} />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          {onPress ? (
            <Pressable
              testID={pressTestID}
              onPress={() => {
                if (Date.now() - draggedAt.current > PRESS_AFTER_DRAG_MS)
                  onPress();
              }}
            >
              {children}
            </Pressable>
          ) : (
            children
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { overflow: "hidden" },
  behind: {
    backgroundColor: AppColors.dismiss,
    alignItems: "flex-end",
    justifyContent: "center",
    paddingRight: 20,
  },
});
