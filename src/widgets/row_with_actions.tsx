import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

interface Props {
  onPress: () => void;
  /** The row's own look (padding, border); laid out as a row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the tap target shows; it takes the width the actions leave. */
  children: ReactNode;
  /** The row's own buttons (follow, menu), after the tap target. */
  actions?: ReactNode;
}

/**
 * A row that opens a page and holds its own buttons. The tap target and the
 * buttons are siblings, so a screen reader meets each control once and no
 * control sits inside another.
 */
export function RowWithActions({
  onPress,
  style,
  testID,
  children,
  actions,
}: Props) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.open}
      >
        {children}
      </Pressable>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  open: { flex: 1, flexDirection: "row", alignItems: "center" },
});
