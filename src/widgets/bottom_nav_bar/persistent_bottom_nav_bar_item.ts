/** One item of the tab bar, in tab order. */
export interface PersistentBottomNavBarItem {
  /** Code points of `CustomIcons`, shown while the tab is and is not selected. */
  activeIcon: number;
  inactiveIcon: number;
  activeColor: string;
  inactiveColor: string;
  /** The content stays clear of the bar while the selected item's opacity is 1. */
  opacity: number;
  iconSize: number;
  /** A label for screen readers. */
  title: string;
}
