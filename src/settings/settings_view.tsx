import { Pressable, StyleSheet, Text, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { StandInPage } from "#/widgets/stand_in_page";

import type { SettingsController } from "./settings_controller";
import type { ThemeMode } from "./theme_mode";
import { useThemeMode } from "./use_theme_mode";

const choices: { mode: ThemeMode; label: string }[] = [
  { mode: "system", label: "System" },
  { mode: "light", label: "Light" },
  { mode: "dark", label: "Dark" },
];

/** The settings page (until it is complete: the theme choice). */
export function SettingsView({
  controller,
}: {
  controller: SettingsController;
}) {
  const theme = useAppTheme();
  const mode = useThemeMode(controller);
  return (
    <StandInPage title="Settings">
      <Text allowFontScaling={false} style={theme.text.titleMedium}>
        Theme
      </Text>
      <View style={styles.row}>
        {choices.map((choice) => (
          <Pressable
            key={choice.mode}
            accessibilityRole="radio"
            aria-checked={mode === choice.mode}
            onPress={() => {
              controller.updateThemeMode(choice.mode).catch(() => {});
            }}
            style={[
              styles.choice,
              { borderColor: theme.colors.card },
              mode === choice.mode && { backgroundColor: theme.colors.card },
            ]}
          >
            <Text allowFontScaling={false} style={theme.text.bodyMedium}>
              {choice.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </StandInPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 8 },
  choice: {
    borderWidth: 0.6,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
