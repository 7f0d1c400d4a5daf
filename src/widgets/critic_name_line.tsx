import type { ReactNode } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText, type TextRole } from "./app_text";
import { StandardIcon } from "./standard_icon";

interface Props {
  name: string;
  critic: boolean | null | undefined;
  variant?: TextRole;
  nameStyle?: StyleProp<TextStyle>;
  /** How a name too long for the line ends. */
  ellipsizeMode?: "tail" | "clip";
  /** Space between the name and what follows it (the mark, the children). */
  gap?: number;
  /** The mark's colour; the unselected-control colour unless given. */
  markColor?: string;
  markSize?: number;
  markTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the mark, on the same line. */
  children?: ReactNode;
}

/** A user's display name on one line, followed by the verified mark when the user is a critic. */
export function CriticNameLine({
  name,
  critic,
  variant,
  nameStyle,
  ellipsizeMode,
  gap = 3,
  markColor,
  markSize = 16,
  markTestID,
  style,
  children,
}: Props) {
  const theme = useAppTheme();
  const followed = Boolean(critic) || children !== undefined;
  return (
    <View style={[styles.line, style]}>
      <AppText
        variant={variant}
        numberOfLines={1}
        ellipsizeMode={ellipsizeMode}
        style={[styles.name, followed ? { marginRight: gap } : null, nameStyle]}
      >
        {name}
      </AppText>
      {critic ? (
        <StandardIcon
          name="verified"
          testID={markTestID}
          size={markSize}
          color={markColor ?? theme.colors.unselectedControl}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center" },
  name: { flexShrink: 1 },
});
