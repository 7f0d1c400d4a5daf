/*
 * Draws the menu button in the app bar's icon colour and leaves what opens to `onPress`; the touch
 * area reaches 8 past the small icon on each side.
 */
import { Pressable } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { StandardIcon } from "../standard_icon";

/** The vertical dots that open a card's menu. */
export function MenuDots({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="review-menu"
      accessibilityRole="button"
      accessibilityLabel="More"
      onPress={onPress}
      hitSlop={8}
    >
      <StandardIcon name="moreVert" color={theme.appBar.icon} />
    </Pressable>
  );
}
