/*
 * Draws a pressable SEND label whose single flag `enabled` decides whether a press reaches
 * `onPress`, what assistive technology is told and which colour the text takes.
 */
import { Pressable, StyleSheet } from "react-native";

import { GREY } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { AppText } from "#/widgets/app_text";

/** The "SEND" action of the composer's and the edit page's app bars; grey while disabled. */
export function SendButton({
  enabled,
  onPress,
}: {
  enabled: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.send}
    >
      <AppText
        variant="titleMedium"
        style={{ color: enabled ? theme.colors.primary : GREY }}
      >
        SEND
      </AppText>
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, so it enlarges the area that takes the tap.
 */
const styles = StyleSheet.create({
  send: { paddingHorizontal: 12, paddingVertical: 8 },
});
