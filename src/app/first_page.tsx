import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { initialWindowMetrics } from "#/platform/initial_window_metrics";
import type { SettingsController } from "#/settings/settings_controller";
import { OnBoardingView } from "#/widgets/on_boarding/on_boarding_view";

import { GestureRoot } from "./gesture_root";
import { ThemeContext } from "./theme_context";
import { useThemeOf } from "./use_theme_of";

const initialMetrics = initialWindowMetrics();

/**
 * How long the app waits to take over once the last finger or button is
 * lifted: in the browser a finger's tap acts on the click that follows it a
 * moment later.
 */
const TAP_END_MS = 300;

/**
 * A new user's first page while the app's own code (the navigator and all
 * behind it) is still loading: the introduction, drawn from the first
 * bundle. The app takes over where the user left it (the page turned to, or
 * sign-in once it was ended); on a device the app is there before this draws.
 * It takes over between taps, never during one: a tap begun here and ended
 * on the app's own page would reach neither.
 */
export function FirstPage({
  controller,
  loadApp,
  onLoaded,
  onIndex,
  onDone,
}: {
  controller: SettingsController;
  /** Loads the app's code; started once the page has been drawn, not before. */
  loadApp: () => Promise<unknown>;
  /** The app's code has loaded (or failed to) and no tap is under way: the app takes over. */
  onLoaded: () => void;
  onIndex: (index: number) => void;
  onDone: () => void;
}) {
  const theme = useThemeOf(controller);
  const tap = useRef({
    pointers: 0,
    ending: false,
    loaded: false,
    over: false,
  });
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // After the event in hand, whose own press runs first.
  const handOverWhenFree = () =>
    setTimeout(() => {
      const now = tap.current;
      if (!now.loaded || now.pointers > 0 || now.ending || now.over) return;
      now.over = true;
      onLoaded();
    }, 0);
  const tapEnded = () => {
    tap.current.ending = false;
    handOverWhenFree();
  };
  const pointerUp = () => {
    const now = tap.current;
    now.pointers = Math.max(0, now.pointers - 1);
    if (now.pointers > 0) return;
    now.ending = true;
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(tapEnded, TAP_END_MS);
  };

  useEffect(() => {
    const drawn = setTimeout(() => {
      const done = () => {
        tap.current.loaded = true;
        handOverWhenFree();
      };
      loadApp().then(done, done);
    }, 0);
    return () => {
      clearTimeout(drawn);
      if (endTimer.current) clearTimeout(endTimer.current);
    };
    // Once: the first drawing is what it waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for the first drawing only
  }, []);
  return (
    <View
      style={styles.fill}
      onPointerDown={() => (tap.current.pointers += 1)}
      onPointerUp={pointerUp}
      onPointerCancel={pointerUp}
    >
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ThemeContext.Provider value={theme}>
            <OnBoardingView onIndex={onIndex} onDone={onDone} />
          </ThemeContext.Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
