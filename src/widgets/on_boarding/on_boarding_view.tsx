/*
 * Lays the introduction's pages side by side in a strip and slides it by one animated offset,
 * which rests at minus the page index times the measured width. A swipe and "Next" both turn pages
 * through `goTo`, which updates the index, tells the caller and animates the strip. The index also
 * drives the dots and decides which page screen readers can reach. The gesture handlers are made
 * once, so they read the current index, width and `goTo` through refs.
 */
import { useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { WhitePageColors } from "#/app/app_theme";
import { logger } from "#/logger";
import { AuthScreen } from "#/screens/auth_screen/auth_screen_lazy";
import { AppText } from "#/widgets/app_text";

import { onBoardingPages } from "./on_boarding_pages";
import { Page } from "./page";

const LAST = onBoardingPages.length - 1;

interface Props {
  /** The page shown first. */
  initialIndex?: number;
  /** Told each page turned to. */
  onIndex?: (index: number) => void;
  /** "Skip", or "Next" on the last page. */
  onDone: () => void;
}

/**
 * The introduction's three pages with "Skip" and "Next", without the
 * navigation: the first page draws from it before the navigator's code is
 * there (see FirstPage), and `OnBoarding` puts it on the root stack.
 */
export function OnBoardingView({ initialIndex = 0, onIndex, onDone }: Props) {
  const [index, setIndex] = useState(initialIndex);
  // Zero until the pager's first layout is reported; the pages have no width before that.
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef({ index: initialIndex, width: 0 });
  // Refreshed on each render. The gesture handlers keep the closures of the first render and would
  // otherwise see the initial index and a width of 0 for good.
  current.current = { index, width };

  const toAuth = onDone;

  const goTo = (page: number) => {
    // Clamping lets callers ask for a page beyond either end: with three pages, 3 becomes 2 and -1
    // becomes 0. The strip then slides back to where it was, and `onIndex` is told the same page
    // again.
    const target = Math.max(0, Math.min(LAST, page));
    setIndex(target);
    onIndex?.(target);
    Animated.timing(offset, {
      toValue: -target * current.current.width,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  const goToRef = useRef(goTo);
  // Lets the handlers made in the first render call the latest `goTo`, and with it the caller's
  // current `onIndex`.
  goToRef.current = goTo;

  // The pager follows a horizontal swipe and settles on the nearest page.
  const swipe = useRef(
    PanResponder.create({
      // The pager claims a touch only after more than 8 points of mostly sideways movement, which
      // leaves taps and vertical drags to others.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => {
        const { index: at, width: w } = current.current;
        // On page 1 of a 400-wide pager, a drag of 50 to the left gives -400 - 50 = -450. Nothing
        // is clamped here, so the strip can be pulled past its ends until the release brings it
        // back.
        offset.setValue(-at * w + g.dx);
      },
      onPanResponderRelease: (_, g) => {
        const { index: at, width: w } = current.current;
        // A long drag or a quick flick turns the page. At a width of 400, a drag of 120 passes the
        // quarter (100), and one of 30 still turns at a speed of 0.6.
        const turn = Math.abs(g.dx) > w / 4 || Math.abs(g.vx) > 0.5;
        // A drag to the left has a negative `dx`, so subtracting its sign moves on to the next
        // page.
        goToRef.current(turn ? at - Math.sign(g.dx) : at);
      },
      // When another responder takes the gesture over, the strip returns to the current page
      // instead of staying half dragged.
      onPanResponderTerminate: () => goToRef.current(current.current.index),
    }),
  ).current;

  // Sign-in comes next: its code loads while the introduction is read.
  useEffect(() => {
    AuthScreen.preload().catch(logger.failure("Loading sign-in"));
  }, []);

  // A new width (rotation, resize) keeps the page shown.
  useEffect(() => {
    // The index is read from the ref and left out of the dependencies on purpose: run on each page
    // turn, `setValue` would stop the slide that `goTo` has just started.
    offset.setValue(-current.current.index * width);
  }, [offset, width]);

  // All pages stay mounted in the strip, so those out of view are hidden from screen readers, with
  // one property for iOS and one for Android.
  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom"]}>
      <View
        style={styles.pager}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        {...swipe.panHandlers}
      >
        <Animated.View
          style={[
            styles.strip,
            {
              width: width * onBoardingPages.length,
              transform: [{ translateX: offset }],
            },
          ]}
        >
          {onBoardingPages.map((page, i) => (
            <View
              key={page.title}
              style={{ width }}
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={
                i === index ? "auto" : "no-hide-descendants"
              }
            >
              <Page
                image={page.image}
                title={page.title}
                subtitle={page.subtitle}
              />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={toAuth} hitSlop={8}>
          <AppText style={styles.action}>Skip</AppText>
        </Pressable>
        <View style={styles.dots} testID="onboarding-dots">
          {onBoardingPages.map((page, i) => (
            <View
              key={page.title}
              testID={i === index ? "dot-current" : "dot"}
              style={[styles.dot, i === index && styles.currentDot]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => (index >= LAST ? toAuth() : goTo(index + 1))}
          hitSlop={8}
        >
          <AppText style={styles.action}>Next</AppText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // White in both themes.
  page: { flex: 1, backgroundColor: WhitePageColors.page },
  pager: { flex: 1, overflow: "hidden" },
  strip: { flex: 1, flexDirection: "row" },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  action: {
    fontSize: 16,
    fontWeight: "500",
    color: WhitePageColors.text,
    padding: 8,
  },
  dots: { flexDirection: "row", gap: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: WhitePageColors.line,
  },
  currentDot: { backgroundColor: WhitePageColors.currentDot },
});
