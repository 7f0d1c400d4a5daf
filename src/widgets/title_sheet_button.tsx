import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText } from "./app_text";
import { CustomIcon } from "./custom_icon";

interface Props {
  /** A glyph of the app's icon set. */
  codePoint: number;
  /** The glyph's colour; the theme's text colour when not given. */
  color?: string;
  /** Shown in capital letters under the circle. */
  label: string;
  onPress: () => void;
}

/** A title action in a sheet: a glyph in a thin circle with a small caption below. */
export function TitleSheetButton({ codePoint, color, label, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.circle, { borderColor: theme.colors.card }]}>
        <CustomIcon
          codePoint={codePoint}
          size={24}
          color={color ?? theme.colors.text}
        />
      </View>
      <AppText variant="titleSmall" style={styles.label}>
        {label.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center" },
  circle: { borderWidth: 0.6, borderRadius: 999, padding: 6 },
  label: { fontSize: 10, marginTop: 3 },
});
