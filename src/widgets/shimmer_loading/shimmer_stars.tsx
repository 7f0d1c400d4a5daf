/*
 * Draws a row of five star icons in the theme's card colour, the colour the skeleton blocks take
 * too, so the stars change with the theme.
 */
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { StandardIcon } from "#/widgets/standard_icon";

/** The five stars of a review's rating. */
export function ShimmerStars() {
  const theme = useAppTheme();
  return (
    <View testID="shimmer-stars" style={styles.row}>
      {[0, 1, 2, 3, 4].map((n) => (
        <StandardIcon key={n} name="star" color={theme.colors.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row" } });
