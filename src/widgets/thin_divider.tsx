import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

/**
 * A divider as the toolkit draws one: 16 high with a line across in the
 * theme's divider colour. A line thinner than a hairline is drawn as a
 * hairline that much fainter, as a thin line looks on the screen.
 */
export function ThinDivider({ thickness }: { thickness: number }) {
  const theme = useAppTheme();
  const hairline = StyleSheet.hairlineWidth;
  return (
    <View style={styles.box}>
      <View
        style={{
          height: Math.max(thickness, hairline),
          opacity: Math.min(1, thickness / hairline),
          backgroundColor: theme.colors.divider,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 16, justifyContent: "center" },
});
