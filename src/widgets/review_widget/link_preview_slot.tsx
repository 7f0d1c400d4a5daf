import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText } from "../app_text";

/**
 * Where a post without photos previews the first link of its text (until the
 * preview exists: the address on a card-coloured strip). The card keys it by
 * the post's id, so a recycled row never keeps another post's preview.
 */
export function LinkPreviewSlot({ link }: { link: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID="link-preview"
      style={[styles.box, { borderColor: theme.colors.card }]}
    >
      <AppText variant="titleSmall" numberOfLines={1}>
        {link}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 12, borderWidth: 0.6, borderRadius: 10 },
});
