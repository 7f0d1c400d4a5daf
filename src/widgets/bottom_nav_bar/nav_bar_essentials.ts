import type { PersistentBottomNavBarItem } from "./persistent_bottom_nav_bar_item";

/** What the tab view hands the bar on every build. */
export interface NavBarEssentials {
  selectedIndex: number;
  backgroundColor: string;
  items: readonly PersistentBottomNavBarItem[];
  onItemSelected: (index: number) => void;
  navBarHeight: number;
}
