import type { Ref } from "react";
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
} from "react-native";

import { useAppTheme } from "#/app/theme_context";

import type { TextRole } from "./app_text";

export interface AppTextInputProps extends TextInputProps {
  /** The theme's style for this role; `style` goes over it. */
  variant?: TextRole;
  ref?: Ref<TextInput>;
}

/**
 * Every text field of the app: like AppText it never scales with the system's
 * font size and starts from the theme's base style (or `variant`); the
 * placeholder is in the unselected-control colour unless given. The field
 * draws no focus outline of its own: its container draws the border.
 */
export function AppTextInput({ variant, style, ...props }: AppTextInputProps) {
  const theme = useAppTheme();
  return (
    <TextInput
      placeholderTextColor={theme.colors.unselectedControl}
      {...props}
      allowFontScaling={false}
      style={[
        theme.text.base,
        variant ? theme.text[variant] : null,
        styles.field,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // A browser's focus ring is "outline-style: auto", which a zero width alone does not remove.
  field: Platform.select({
    web: { outlineWidth: 0, outlineStyle: "solid" },
    default: {},
  }),
});
