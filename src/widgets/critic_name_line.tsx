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
  /** Space between the name and the mark. */
  gap?: number;
  /** The mark's colour; the unselected-control colour unless given. */
  markColor?: string;
  markSize?: number;
  markTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A user's display name on one line, followed by the verified mark when the user is a critic. */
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
}: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.line, { gap }, style]}>
      <AppText
        variant={variant}
        numberOfLines={1}
        style={[styles.name, nameStyle]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center" },
  name: { flexShrink: 1 },
});
