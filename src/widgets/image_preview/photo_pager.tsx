/*
 * Shows pages side by side on a strip that follows the finger and then slides to rest. The strip's
 * offset lives in an animated value, where page i rests at -i * width, while React state holds the
 * settled index and the measured width. Layout must report a width before pages are drawn; a drag
 * then moves the offset, and its release picks a target, animates there and updates the index.
 */
import { useMemo, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

import { resisted, settlePage } from "./settle_page";

interface Props {
  count: number;
  /**
   * Read on the first render only, as the seed of the index state. Later changes to it do not move
   * the pager.
   */
  initialIndex: number;
  /** Told the page a swipe settled on. */
  onPageChanged: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/**
 * One whole page at a time, swiped sideways (touch or mouse). Only the page
 * on screen and its two neighbours are drawn, so a long gallery costs no
 * more than a short one.
 */
export function PhotoPager({
  count,
  initialIndex,
  onPageChanged,
  renderPage,
}: Props) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(initialIndex);
  const [position] = useState(() => new Animated.Value(0));
  // The gesture below is built once, so its callbacks read the current index, width, count and
  // handler from here instead of the first render's values.
  const latest = useRef({ index, width, count, onPageChanged });
  latest.current = { index, width, count, onPageChanged };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId("photo-pager-swipe")
        .runOnJS(true)
        .maxPointers(1)
        .activeOffsetX([-12, 12])
        .failOffsetY([-24, 24])
        .onUpdate((e) => {
          const { index, width, count } = latest.current;
          // At index 1 and width 400, a drag of -100 puts the strip at -400 - 100 = -500.
          position.setValue(
            -index * width + resisted(index, count, e.translationX),
          );
        })
        .onEnd((e) => {
          const { index, width, count, onPageChanged } = latest.current;
          const target = settlePage(
            index,
            count,
            e.translationX,
            e.velocityX,
            width,
          );
          Animated.timing(position, {
            toValue: -target * width,
            duration: 220,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: false,
          }).start(() => {
            // A drag that springs back to its own page changes nothing and reports nothing.
            // Otherwise the index moves after the slide, so the old page and its neighbours stay
            // mounted during it.
            if (target === latest.current.index) return;
            setIndex(target);
            onPageChanged(target);
          });
        }),
    [position],
  );

  const pages = [];
  // The bounds clip at the ends: index 0 of 3 gives pages 0 and 1, and a count of 0 gives none.
  for (let i = Math.max(0, index - 1); i <= Math.min(count - 1, index + 1); i++)
    pages.push(
      <View
        key={i}
        testID={`photo-page-${i}`}
        accessibilityElementsHidden={i !== index}
        importantForAccessibility={i === index ? "auto" : "no-hide-descendants"}
        style={[styles.page, { width, left: i * width }]}
      >
        {renderPage(i)}
      </View>,
    );

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="photo-pager"
        style={styles.room}
        onLayout={(e) => {
          // A new width changes every page's resting offset, so the strip jumps to the current
          // page without animation.
          const next = e.nativeEvent.layout.width;
          setWidth(next);
          position.setValue(-latest.current.index * next);
        }}
      >
        {width > 0 ? (
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: position }] },
            ]}
          >
            {pages}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, overflow: "hidden" },
  page: { position: "absolute", top: 0, bottom: 0 },
});
