import { createContext, useContext, type Ref } from "react";
import { Text, type TextProps } from "react-native";

import type { AppTheme } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";

/** A text style of the theme by role. */
export type TextRole = keyof AppTheme["text"];

/** The drawn text node, for a caller that measures it. */
export type AppTextRef = Text;

export interface AppTextProps extends TextProps {
  /** The theme's style for this role; `style` goes over it. */
  variant?: TextRole;
  ref?: Ref<AppTextRef>;
}

/** Set inside an AppText: nested text inherits its parent's style. */
const InText = createContext(false);

/**
 * Every text of the app. It never scales with the system's font size, and it
 * starts from the theme's base style (family and colour), or from the role
 * given as `variant`; `style` goes over that. A nested AppText inherits from
 * its parent, as nested text does, unless it names its own role.
 */
export function AppText({ variant, style, ...props }: AppTextProps) {
  const theme = useAppTheme();
  const nested = useContext(InText);
  const role = variant ? theme.text[variant] : null;
  if (nested)
    return <Text {...props} allowFontScaling={false} style={[role, style]} />;
  return (
    <InText.Provider value={true}>
      <Text
        {...props}
        allowFontScaling={false}
        style={[theme.text.base, role, style]}
      />
    </InText.Provider>
  );
}
