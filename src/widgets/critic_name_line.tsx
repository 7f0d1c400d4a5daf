import type { ReactNode } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useAppTheme } from "#/app/theme_context";

import type { TextRole } from "./app_text";
import { FadingText } from "./fading_text/fading_text";
import { StandardIcon } from "./standard_icon";

interface Props {
  name: string;
  critic: boolean | null | undefined;
  variant?: TextRole;
  nameStyle?: StyleProp<TextStyle>;
  /** Space between the name and what follows it (the mark, the children). */
  gap?: number;
  /** The mark's colour; the unselected-control colour unless given. */
  markColor?: string;
  markSize?: number;
  markTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** What the line stands on; a name too long fades out into it (the page's colour unless given). */
  fadeColor?: string;
  /** Drawn after the mark, on the same line. */
  children?: ReactNode;
}

/**
 * A user's display name on one line, never wrapped and fading out at its end
 * when too long, followed by the verified mark when the user is a critic.
 */
export function CriticNameLine({
  name,
  critic,
  variant,
  nameStyle,
  gap = 3,
  markColor,
  markSize = 16,
  markTestID,
  style,
  fadeColor,
  children,
}: Props) {
  const theme = useAppTheme();
  const followed = Boolean(critic) || children !== undefined;
  return (
    <View style={[styles.line, style]}>
      <FadingText
        variant={variant}
        style={nameStyle}
        fadeColor={fadeColor}
        boxStyle={followed ? { marginRight: gap } : null}
      >
        {name}
      </FadingText>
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
});
