/*
 * Builds the signed-in user's shell from four tab screens, their bar items and one tab controller,
 * and hands them to PersistentTabView. The controller and the username are fixed when the shell
 * mounts, while the colours follow the theme. Notification routing is active for as long as the
 * shell is mounted.
 */
import { useEffect, useMemo, useState } from "react";

import { withOpacity } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { ExplorePage } from "#/screens/explore_page/explore_page_lazy";
import { FeedScreen } from "#/screens/feed_screen/feed_screen";
import { TrendingScreen } from "#/screens/trending_screen/trending_screen_lazy";
import type { SettingsController } from "#/settings/settings_controller";
import { readCurrentUser } from "#/store/current_user";
import { PersistentTabController } from "#/widgets/bottom_nav_bar/persistent_tab_controller";
import type { PersistentBottomNavBarItem } from "#/widgets/bottom_nav_bar/persistent_bottom_nav_bar_item";
import { PersistentTabView } from "#/widgets/bottom_nav_bar/persistent_tab_view";

import { useNotificationRouting } from "./use_notification_routing";

/**
 * The order is the link: each entry belongs to the screen at the same index in the screens list
 * below, so both must change together.
 */
const tabs = [
  { title: "Home", active: 0xe828, inactive: 0xe827 },
  { title: "Trending", active: 0xe80e, inactive: 0xe80d },
  { title: "Explore", active: 0xe81c, inactive: 0xe81b },
  { title: "Profile", active: 0xe835, inactive: 0xe831 },
] as const;

/** The signed-in user's home: four tabs, each with its own stack. */
export function BottomNavBarThree({
  controller,
}: {
  controller: SettingsController;
}) {
  const theme = useAppTheme();
  // The function form makes one controller for the shell's whole life; a new one on each render
  // would lose the selected tab.
  const [tabController] = useState(() => new PersistentTabController(0));
  // The profile tab shows the user stored when the shell was made.
  const [username] = useState(() => readCurrentUser()?.username ?? "");
  useNotificationRouting();
  // The inner function is the cleanup, so the controller is disposed when the shell unmounts.
  useEffect(() => () => tabController.dispose(), [tabController]);

  // A theme change leaves both dependencies alone, so the same elements are passed on.
  const screens = useMemo(
    () => [
      <FeedScreen key="feed" />,
      <TrendingScreen key="trending" />,
      <ExplorePage key="explore" />,
      <CurrentProfileScreen
        key="profile"
        username={username}
        controller={controller}
      />,
    ],
    [username, controller],
  );

  const iconColor = withOpacity(theme.colors.unselectedControl, 1);
  // Active and inactive share one colour, so only the glyph's shape marks the selected tab.
  const items = useMemo(
    (): PersistentBottomNavBarItem[] =>
      tabs.map((tab) => ({
        title: tab.title,
        activeIcon: tab.active,
        inactiveIcon: tab.inactive,
        activeColor: iconColor,
        inactiveColor: iconColor,
        opacity: 1,
        iconSize: 26,
      })),
    [iconColor],
  );

  return (
    <PersistentTabView
      screens={screens}
      controller={tabController}
      items={items}
      backgroundColor={theme.colors.page}
      decoration={{
        color: theme.colors.page,
        border: { topWidth: 0.6, color: theme.colors.card },
      }}
    />
  );
}
