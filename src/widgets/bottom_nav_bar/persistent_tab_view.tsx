import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from "@react-navigation/bottom-tabs";
import { StackActions } from "@react-navigation/native";
import { useEffect, useRef, type ReactElement } from "react";

import { CustomTabView } from "./custom_tab_view";
import type { NavBarDecoration } from "./nav_bar_decoration";
import { PersistentBottomNavBar } from "./persistent_bottom_nav_bar";
import type { PersistentBottomNavBarItem } from "./persistent_bottom_nav_bar_item";
import type { PersistentTabController } from "./persistent_tab_controller";
import { useKeyboardShown } from "./use_keyboard_shown";

/** The bar's height; 0 while the keyboard is up. */
export const NAV_BAR_HEIGHT = 48;

interface Props {
  /** The root page of each tab, in tab order. */
  screens: readonly ReactElement[];
  controller: PersistentTabController;
  items: readonly PersistentBottomNavBarItem[];
  /** The bar's colour. */
  backgroundColor: string;
  decoration: NavBarDecoration;
}

const Tab = createBottomTabNavigator();

/**
 * A bottom bar of glyphs over one navigation stack per tab. A tab is built
 * when first selected and then kept, stack and all; tapping the selected tab
 * returns its stack to its first page. The back key pops inside the tab, then
 * goes to the first tab, then leaves the app.
 */
export function PersistentTabView({
  screens,
  controller,
  items,
  backgroundColor,
  decoration,
}: Props) {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      tabBar={(props) => (
        <TabBar
          {...props}
          controller={controller}
          items={items}
          backgroundColor={backgroundColor}
          decoration={decoration}
        />
      )}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: "none",
        sceneStyle: { backgroundColor: decoration.color },
      }}
    >
      {screens.map((screen, index) => (
        <Tab.Screen key={index} name={`tab${index}`}>
          {() => <CustomTabView root={screen} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

function TabBar({
  state,
  navigation,
  controller,
  items,
  backgroundColor,
  decoration,
}: BottomTabBarProps & Omit<Props, "screens">) {
  const keyboardShown = useKeyboardShown();
  const current = useRef(state);
  current.current = state;

  // The controller follows the navigator (tab taps, the back key) ...
  useEffect(() => {
    if (!controller.isDisposed) controller.index = state.index;
  }, [controller, state.index]);

  // ... and the navigator follows the controller (the shell setting a tab).
  useEffect(
    () =>
      controller.listen(() => {
        const route = current.current.routes[controller.index];
        if (route && current.current.index !== controller.index)
          navigation.navigate(route.name);
      }),
    [controller, navigation],
  );

  const onItemSelected = (index: number) => {
    if (index === current.current.index) {
      const stack = current.current.routes[index].state;
      if (stack?.key && (stack.index ?? 0) > 0)
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      return;
    }
    controller.index = index;
  };

  return (
    <PersistentBottomNavBar
      decoration={decoration}
      essentials={{
        selectedIndex: state.index,
        backgroundColor,
        items,
        onItemSelected,
        navBarHeight: keyboardShown ? 0 : NAV_BAR_HEIGHT,
      }}
    />
  );
}
