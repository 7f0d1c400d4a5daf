import { StyleSheet, View } from "react-native";

import { PartialStar } from "./partial_star";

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
  const shown = Math.min(itemCount, Math.max(0, rating));
  return (
    <View
      testID="star-bar"
      accessibilityRole="image"
      accessibilityLabel={`${shown} of ${itemCount} stars`}
      style={styles.row}
    >
      {Array.from({ length: itemCount }, (_, n) => (
        <PartialStar
          key={n}
          testID={`star-fill-${n}`}
          size={itemSize}
          fill={shown - n}
          color={color}
          style={n === 0 ? null : { marginLeft: spacing }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row" } });
