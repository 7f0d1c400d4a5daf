import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { CustomIcon } from "./custom_icon";

const STAR = 0xe814;
const AMBER = "#FFC107";

interface Props {
  /** In stars; a fraction fills that part of a star (3.75 fills three and three quarters). */
  rating: number;
  itemCount?: number;
  itemSize?: number;
  /** Space between two stars. */
  spacing?: number;
  color?: string;
}

/** A read-only row of stars showing a rating, the unfilled part in the card colour. */
export function StarBar({
  rating,
  itemCount = 5,
  itemSize = 16,
  spacing = 2,
  color = AMBER,
}: Props) {
  const theme = useAppTheme();
  const shown = Math.min(itemCount, Math.max(0, rating));
  return (
    <View
      testID="star-bar"
      accessibilityRole="image"
      accessibilityLabel={`${shown} of ${itemCount} stars`}
      style={styles.row}
    >
      {Array.from({ length: itemCount }, (_, n) => (
        <View
          key={n}
          style={{
            width: itemSize,
            height: itemSize,
            marginLeft: n === 0 ? 0 : spacing,
          }}
        >
          <CustomIcon
            codePoint={STAR}
            size={itemSize}
            color={theme.colors.card}
          />
          <View
            testID={`star-fill-${n}`}
            style={[
              styles.filled,
              { width: itemSize * Math.min(1, Math.max(0, shown - n)) },
            ]}
          >
            <CustomIcon codePoint={STAR} size={itemSize} color={color} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  filled: {
    position: "absolute",
    top: 0,
    left: 0,
    bottom: 0,
    overflow: "hidden",
  },
});
