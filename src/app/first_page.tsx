import { useEffect } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { initialWindowMetrics } from "#/platform/initial_window_metrics";
import type { SettingsController } from "#/settings/settings_controller";
import { OnBoardingView } from "#/widgets/on_boarding/on_boarding_view";

import { GestureRoot } from "./gesture_root";
import { ThemeContext } from "./theme_context";
import { useThemeOf } from "./use_theme_of";

const initialMetrics = initialWindowMetrics();

/**
 * A new user's first page while the app's own code (the navigator and all
 * behind it) is still loading: the introduction, drawn from the first
 * bundle. The app takes over where the user left it (the page turned to, or
 * sign-in once it was ended); on a device the app is there before this draws.
 */
export function FirstPage({
  controller,
  onShown,
  onIndex,
  onDone,
}: {
  controller: SettingsController;
  /** Once the page has been drawn: the app's code loads after it, not before. */
  onShown: () => void;
  onIndex: (index: number) => void;
  onDone: () => void;
}) {
  const theme = useThemeOf(controller);
  useEffect(() => {
    const drawn = setTimeout(onShown, 0);
    return () => clearTimeout(drawn);
    // Once: the first drawing is what it waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for the first drawing only
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeContext.Provider value={theme}>
          <OnBoardingView onIndex={onIndex} onDone={onDone} />
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
