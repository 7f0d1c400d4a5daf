/*
 * Draws a bordered row around its label and announces it to screen readers as a link. The border
 * takes the theme's card colour, and what a tap does is left wholly to `onPress`.
 */
import { Pressable, StyleSheet } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText } from "./app_text";

/** A tappable text row of a stand-in page. */
export function StandInLink({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { borderColor: theme.colors.card }]}
    >
      <AppText variant="bodyMedium">{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { borderWidth: 0.6, borderRadius: 8, padding: 12 },
});
