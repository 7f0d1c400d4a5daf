/*
 * Draws a captioned round button for each share action it is handed, and does no sharing itself.
 * On each render it builds a table of caption, icon and handler in the theme's text colour, then
 * maps that table to pressables. The caption serves as visible text, accessibility label and React
 * key at once, so no two buttons may have the same one.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppScrollView } from "../app_scroll_view";
import { AppText } from "../app_text";
import { BrandIcon } from "../brand_icon";
import { CustomIcon } from "../custom_icon";

/** What each of the six buttons does; none is awaited. */
export interface ShareActions {
  copyLink(): void;
  stories(): void;
  whatsApp(): void;
  tweet(): void;
  shareImage(): void;
  more(): void;
}

/**
 * Centred in the circle of 52, this leaves 13 on each side.
 */
const ICON = 26;

/** The row of share buttons under a share card, scrolling sideways when the screen is narrow. */
export function ShareButtons({ actions }: { actions: ShareActions }) {
  const theme = useAppTheme();
  const color = theme.colors.text;
  // The order here is the order on screen. Handlers are taken off `actions` and passed bare, so
  // they can't rely on `this`.
  const buttons: [string, ReactNode, () => void][] = [
    [
      "Copy link",
      <CustomIcon codePoint={0xe820} size={ICON} color={color} />,
      actions.copyLink,
    ],
    [
      "Stories",
      <BrandIcon name="instagram" size={ICON} color={color} />,
      actions.stories,
    ],
    [
      "Whatsapp",
      <BrandIcon name="whatsapp" size={ICON} color={color} />,
      actions.whatsApp,
    ],
    [
      "Tweet",
      <BrandIcon name="twitter" size={ICON} color={color} />,
      actions.tweet,
    ],
    [
      "Share image",
      <CustomIcon codePoint={0xe829} size={ICON} color={color} />,
      actions.shareImage,
    ],
    [
      "More",
      <CustomIcon codePoint={0xe826} size={ICON} color={color} />,
      actions.more,
    ],
  ];
  // Six buttons of 75 take 450 units, so the last ones need scrolling on a screen of 400.
  return (
    <AppScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {buttons.map(([caption, icon, onPress]) => (
        <Pressable
          key={caption}
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={onPress}
          style={styles.button}
        >
          <View style={[styles.round, { backgroundColor: theme.colors.card }]}>
            {icon}
          </View>
          <AppText style={styles.caption}>{caption}</AppText>
        </Pressable>
      ))}
    </AppScrollView>
  );
}

/**
 * The circle's `borderRadius` is half its side; change the three numbers together or it stops
 * being round.
 */
const styles = StyleSheet.create({
  // As high as its buttons: the card above takes the rest of the page.
  strip: { flexGrow: 0 },
  row: { paddingVertical: 8 },
  button: { width: 75, alignItems: "center", gap: 6 },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: "center",
    justifyContent: "center",
  },
  caption: { fontSize: 12 },
});
