import { useEffect, useState, useSyncExternalStore } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { checkTheme } from "#/methods/check_status_bar";
import { initialWindowMetrics } from "#/platform/initial_window_metrics";
import { platformBrightness } from "#/platform/platform_brightness";
import { systemBars } from "#/platform/system_bars";
import { BottomNavBarThree } from "#/screens/bottom_nav_screen/bottom_nav_screen_lazy";
import type { SettingsController } from "#/settings/settings_controller";
import { useThemeMode } from "#/settings/use_theme_mode";
import { DevAccountPicker } from "#/widgets/dev_account_picker";
import { OnBoarding } from "#/widgets/on_boarding/on_boarding";
import { SnackbarHost } from "#/widgets/snackbar_host";

import { AppNavigationContainer } from "./app_navigation_container";
import { AppStack } from "./app_stack";
import { GestureRoot } from "./gesture_root";
import { themeFor } from "./app_theme";
import { pushedRouteScreens } from "./route_screens";
import { ThemeContext } from "./theme_context";
import { ThemeFade } from "./theme_fade";
import { useRootBackKey } from "./use_root_back_key";

function usePlatformBrightness() {
  return useSyncExternalStore(
    (onChange) => platformBrightness.get().listen(onChange),
    () => platformBrightness.get().get(),
    () => platformBrightness.get().get(),
  );
}

const initialMetrics = initialWindowMetrics();

/** The root view: themes from the controller's mode, and the tab shell or the onboarding as the first page. */
export function MyApp({ controller }: { controller: SettingsController }) {
  const mode = useThemeMode(controller);
  const brightness = usePlatformBrightness();
  const theme = themeFor(mode, brightness);
  // Decided once, when the first page is built; sign-in and logout move on by themselves.
  const [signedIn] = useState(() => controller.isSignedIn);
  useRootBackKey();

  useEffect(() => {
    systemBars.get().apply(checkTheme());
  }, [theme]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeContext.Provider value={theme}>
          <AppNavigationContainer theme={theme}>
            <AppStack.Navigator
              initialRouteName="first"
              screenOptions={{
                headerShown: false,
                cardStyle: { backgroundColor: theme.colors.page },
              }}
            >
              <AppStack.Screen name="first" options={{ animation: "none" }}>
                {() =>
                  signedIn ? (
                    <BottomNavBarThree controller={controller} />
                  ) : (
                    <OnBoarding controller={controller} />
                  )
                }
              </AppStack.Screen>
              {pushedRouteScreens(theme)}
            </AppStack.Navigator>
          </AppNavigationContainer>
          <ThemeFade pageColor={theme.colors.page} />
          <SnackbarHost />
          <DevAccountPicker />
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
