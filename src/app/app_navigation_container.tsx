/*
 * Wraps the app in React Navigation's container, with colours taken from the app theme. After each
 * state change it collects the route ids still present and hands them to the registry's sweep.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from "@react-navigation/native";
import { useMemo, type ReactNode } from "react";

import { routeIdsIn } from "./app_navigator";
import type { AppTheme } from "./app_theme";
import { routeRegistry } from "./route_registry";
import { rootBecameReady, rootNavigationRef } from "./root_navigation";

/**
 * Starts from the library's theme of the same brightness, so whatever is not overridden still
 * suits it.
 */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === "dark" ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.page,
      card: theme.colors.page,
      text: theme.colors.text,
      border: theme.colors.card,
    },
  };
}

/**
 * Ignores the route, so the document title is the same on each screen.
 */
const title = { formatter: () => "Velnor" };

/** The app's navigation container: settles pushed routes as they leave and tells when the root stack is ready. */
export function AppNavigationContainer({
  theme,
  children,
}: {
  theme: AppTheme;
  children: ReactNode;
}) {
  // Keeps the same object until the theme changes, sparing its consumers needless renders.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      theme={navTheme}
      documentTitle={title}
      onReady={rootBecameReady}
      onStateChange={(state) => routeRegistry.sweep(routeIdsIn(state))}
    >
      {children}
    </NavigationContainer>
  );
}
