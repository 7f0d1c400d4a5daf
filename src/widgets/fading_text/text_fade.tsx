import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { withOpacity } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";

/** The end of a line that does not fit, fading into what it stands on. */
export function TextFade({
  textStyle,
  color,
}: {
  textStyle: StyleProp<TextStyle>;
  color?: string;
}) {
  const theme = useAppTheme();
  // As wide as the ellipsis would have been: about one letter of the text.
  const width = StyleSheet.flatten([theme.text.base, textStyle]).fontSize ?? 16;
  const ground = color ?? theme.colors.page;
  return (
    <LinearGradient
      testID="text-fade"
      pointerEvents="none"
      colors={[withOpacity(ground, 0), ground]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fade, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: "absolute", top: 0, bottom: 0, right: 0 },
});
