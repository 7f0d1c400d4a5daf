import type { ViewStyle } from "react-native";

/** The colour behind the tab content and the line drawn around the bar. */
export interface NavBarDecoration {
  color: string;
  border?: { topWidth: number; color: string };
}

/** The bar's box: filled with the colour, with the decoration's border unless `showBorder` is false. */
export function getNavBarDecoration(
  color: string,
  decoration: NavBarDecoration,
  showBorder = true,
): ViewStyle {
  const border = showBorder ? decoration.border : undefined;
  return border
    ? {
        backgroundColor: color,
        borderTopWidth: border.topWidth,
        borderTopColor: border.color,
      }
    : { backgroundColor: color };
}
