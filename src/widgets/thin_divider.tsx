import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

/**
 * A divider as the toolkit draws one: 16 high (unless told) with a line
 * across in the theme's divider colour. A line thinner than a hairline is
 * drawn as a hairline that much fainter, as a thin line looks on the screen;
 * a thickness of 0 is a hairline.
 */
export function ThinDivider({
  thickness = 0,
  height = 16,
}: {
  thickness?: number;
  height?: number;
}) {
  const theme = useAppTheme();
  const hairline = StyleSheet.hairlineWidth;
  return (
    <View testID="divider" style={[styles.box, { height }]}>
      <View
        style={{
          height: Math.max(thickness, hairline),
          opacity: thickness === 0 ? 1 : Math.min(1, thickness / hairline),
          backgroundColor: theme.colors.divider,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: "center" },
});
