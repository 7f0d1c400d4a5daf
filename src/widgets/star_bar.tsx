import { StyleSheet, View } from "react-native";
import Svg, { G, Path } from "react-native-svg";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";

import { CustomIcons } from "./custom_icons";

const STAR = CustomIcons[0xe814]!.paths;
/** The glyphs' own grid. */
const GRID = 24;

interface Props {
  /** In stars; a fraction fills that part of a star (3.75 fills three and three quarters). */
  rating: number;
  itemCount?: number;
  itemSize?: number;
  /** Space between two stars. */
  spacing?: number;
  color?: string;
}

const star = (color: string) =>
  STAR.map((d) => <Path key={d} d={d} fill={color} />);

/**
 * A read-only row of stars showing a rating, the unfilled part in the card
 * colour. The row's stars are one drawing, and each star's filled part lies
 * over it, cut at its share: cards show many of these rows, so each is drawn
 * with few views.
 */
export function StarBar({
  rating,
  itemCount = 5,
  itemSize = 16,
  spacing = 2,
  color = AppColors.star,
}: Props) {
  const theme = useAppTheme();
  const shown = Math.min(itemCount, Math.max(0, rating));
  const step = itemSize + spacing;
  const width = itemCount * step - spacing;
  const scale = GRID / itemSize;
  return (
    <View
      testID="star-bar"
      accessibilityRole="image"
      accessibilityLabel={`${shown} of ${itemCount} stars`}
      style={{ width, height: itemSize }}
    >
      <Svg
        width={width}
        height={itemSize}
        viewBox={`0 0 ${width * scale} ${GRID}`}
      >
        {Array.from({ length: itemCount }, (_, n) => (
          <G key={n} transform={`translate(${n * step * scale} 0)`}>
            {star(theme.colors.card)}
          </G>
        ))}
      </Svg>
      {Array.from({ length: itemCount }, (_, n) => {
        const share = Math.min(1, Math.max(0, shown - n));
        return (
          <View
            key={n}
            testID={`star-fill-${n}`}
            style={[styles.filled, { left: n * step, width: itemSize * share }]}
          >
            {share > 0 ? (
              <Svg
                width={itemSize}
                height={itemSize}
                viewBox={`0 0 ${GRID} ${GRID}`}
              >
                {star(color)}
              </Svg>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { position: "absolute", top: 0, bottom: 0, overflow: "hidden" },
});
