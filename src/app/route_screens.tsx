import type { RouteProp } from "@react-navigation/native";
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from "@react-navigation/stack";
import { useState } from "react";
import { Animated, Easing } from "react-native";

import {
  AppStack,
  type AppStackParamList,
  type PushedRouteParams,
} from "./app_stack";
import type { AppTheme } from "./app_theme";
import { ReachableWhenFocused } from "./reachable_when_focused";
import { routeRegistry } from "./route_registry";

type TransitionSpec = NonNullable<
  StackNavigationOptions["transitionSpec"]
>["open"];

const linear = (duration: number): TransitionSpec => ({
  animation: "timing",
  config: { duration, easing: Easing.linear },
});

/** Fades in while sliding one page width from the right; the page below stays put. */
export const forFadeSlideFromRight: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: current.progress,
    transform: [
      {
        translateX: Animated.multiply(
          Animated.subtract(1, current.progress),
          layouts.screen.width,
        ),
      },
    ],
  },
});

const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

const forSlideUp: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: Animated.multiply(
          Animated.subtract(1, current.progress),
          layouts.screen.height,
        ),
      },
    ],
  },
});

const overlay: StackNavigationOptions = {
  presentation: "transparentModal",
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: "transparent" },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
};

/** Options of a pushed page: opaque, 300 ms each way, linear. */
export function pageOptions(theme: AppTheme): StackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: false,
    cardShadowEnabled: false,
    cardOverlayEnabled: false,
    // In a browser a page as big as the window would otherwise grow with its content and scroll the document, not its list.
    cardStyle: { flex: 1, backgroundColor: theme.colors.page },
    cardStyleInterpolator: forFadeSlideFromRight,
    transitionSpec: { open: linear(300), close: linear(300) },
  };
}

const dialogOptions: StackNavigationOptions = {
  ...overlay,
  cardStyleInterpolator: forFade,
  transitionSpec: { open: linear(250), close: linear(250) },
};

const sheetOptions: StackNavigationOptions = {
  ...overlay,
  cardStyleInterpolator: forSlideUp,
  transitionSpec: {
    open: {
      animation: "timing",
      config: { duration: 250, easing: Easing.out(Easing.cubic) },
    },
    close: linear(200),
  },
};

function PushedRoute({
  route,
}: {
  route: RouteProp<AppStackParamList, "page" | "dialog" | "sheet">;
}) {
  const params: PushedRouteParams = route.params;
  // Held from the first render: the closing animation still draws the route after it has left the state.
  const [element] = useState(
    () => routeRegistry.route(params.routeId)?.element,
  );
  return element ? (
    <ReachableWhenFocused>{element}</ReachableWhenFocused>
  ) : null;
}

/** The routes that `createRoute` and the feedback helpers push; every stack of the app has them. */
export function pushedRouteScreens(theme: AppTheme) {
  return (
    <>
      <AppStack.Screen
        name="page"
        component={PushedRoute}
        options={pageOptions(theme)}
      />
      <AppStack.Screen
        name="dialog"
        component={PushedRoute}
        options={dialogOptions}
      />
      <AppStack.Screen
        name="sheet"
        component={PushedRoute}
        options={sheetOptions}
      />
    </>
  );
}
