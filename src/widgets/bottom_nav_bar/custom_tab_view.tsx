/*
 * Gives a tab a navigator of its own, so pages pushed inside it stack above the tab's root without
 * touching the other tabs' stacks.
 */
import type { ReactElement } from "react";

import { AppStack, tabRootRouteName } from "#/app/app_stack";
import { ReachableWhenFocused } from "#/app/reachable_when_focused";
import { pushedRouteScreens } from "#/app/route_screens";
import { useAppTheme } from "#/app/theme_context";

/** One tab's own navigation stack; its first page is simply there, without a transition. */
export function CustomTabView({ root }: { root: ReactElement }) {
  const theme = useAppTheme();
  // The initial route and the first screen share one name constant, and must keep doing so for the
  // stack to open on the root.
  return (
    <AppStack.Navigator
      initialRouteName={tabRootRouteName}
      screenOptions={{
        headerShown: false,
        cardStyle: { backgroundColor: theme.colors.page },
      }}
    >
      <AppStack.Screen name={tabRootRouteName} options={{ animation: "none" }}>
        {() => <ReachableWhenFocused>{root}</ReachableWhenFocused>}
      </AppStack.Screen>
      {pushedRouteScreens(theme)}
    </AppStack.Navigator>
  );
}
