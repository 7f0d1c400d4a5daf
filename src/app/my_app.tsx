/*
 * Builds the app's root view tree and picks the page it opens on. The theme derived from the
 * settings controller goes to the theme context, the navigation container, the card background and
 * the fade, so they change together. The stack's "first" screen shows the tab shell, sign-in or
 * the introduction, while later pages come from the pushed route screens declared beside it.
 */
import { useEffect, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { checkTheme } from "#/methods/check_status_bar";
import { initialWindowMetrics } from "#/platform/initial_window_metrics";
import { systemBars } from "#/platform/system_bars";
import { BottomNavBarThree } from "#/screens/bottom_nav_screen/bottom_nav_screen_lazy";
import type { SettingsController } from "#/settings/settings_controller";
import { DevAccountPicker } from "#/widgets/dev_account_picker";
import { AuthScreen } from "#/screens/auth_screen/auth_screen_lazy";
import { OnBoarding } from "#/widgets/on_boarding/on_boarding";
import { SnackbarHost } from "#/widgets/snackbar_host";

import { AppNavigationContainer } from "./app_navigation_container";
import { AppStack } from "./app_stack";
import { GestureRoot } from "./gesture_root";
import { ReachableWhenFocused } from "./reachable_when_focused";
import { pushedRouteScreens } from "./route_screens";
import { ThemeContext } from "./theme_context";
import { ThemeFade } from "./theme_fade";
import { useRootBackKey } from "./use_root_back_key";
import { useThemeOf } from "./use_theme_of";

const initialMetrics = initialWindowMetrics();

/** Where a new user's introduction stood before the app was there (see FirstPage). */
export interface FirstPageState {
  /**
   * Handed to the introduction as its starting page; unused when done is true or the user is
   * signed in.
   */
  index: number;
  /** The introduction was ended: the app starts at sign-in. */
  done: boolean;
}

/** The root view: themes from the controller's mode, and the tab shell or the onboarding as the first page. */
export function MyApp({
  controller,
  firstPage,
}: {
  controller: SettingsController;
  /**
   * When left out, a user who is not signed in gets the introduction with no starting index.
   */
  firstPage?: FirstPageState;
}) {
  const theme = useThemeOf(controller);
  // Decided once, when the first page is built; sign-in and logout move on by themselves.
  const [signedIn] = useState(() => controller.isSignedIn);
  useRootBackKey();

  // Runs after the first render and again when the theme value changes; checkTheme takes no
  // argument, so the theme serves here purely as the trigger.
  useEffect(() => {
    systemBars.get().apply(checkTheme());
  }, [theme]);

  // The fade, snackbar host and account picker come after the navigation container, so they sit
  // over the pages and stay mounted as routes change, yet inside the theme context. The sign-in
  // choice is frozen but firstPage is read on each render: for a user not signed in, index 2 with
  // done false opens the introduction at 2, and done true opens sign-in.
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
                {() => (
                  <ReachableWhenFocused>
                    {signedIn ? (
                      <BottomNavBarThree controller={controller} />
                    ) : firstPage?.done ? (
                      <AuthScreen controller={controller} />
                    ) : (
                      <OnBoarding
                        controller={controller}
                        initialIndex={firstPage?.index}
                      />
                    )}
                  </ReachableWhenFocused>
                )}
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
