import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { CustomIcon } from "./custom_icon";

interface Props {
  codePoint: number;
  color: string;
  /** What it does, for accessibility. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** In place of the 8 of room around the glyph. */
  style?: StyleProp<ViewStyle>;
}

/** A glyph of the app's icon set as an app-bar action, 22 px. */
export function AppBarIconButton({
  codePoint,
  color,
  label,
  onPress,
  testID,
  style,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <CustomIcon codePoint={codePoint} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
