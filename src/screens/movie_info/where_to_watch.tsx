import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { SATOSHI } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { logger } from "#/logger";
import { getWatchUrl } from "#/methods/get_url";
import { imageUrl } from "#/methods/image_url";
import { storedCountry } from "#/methods/watch_offer";
import type { WatchProviders } from "#/models/watch_providers";
import { urlOpener } from "#/platform/url_opener";
import { AppText } from "#/widgets/app_text";
import { StandardIcon } from "#/widgets/standard_icon";

import { offerLabel } from "./title_summary";

/**
 * The head of the reviews tab: the offer to stream the title in the user's
 * country, opening its where-to-watch page, and a thin divider. Without an
 * offer it is the divider alone.
 */
export function WhereToWatch({
  provider,
  id,
}: {
  provider: WatchProviders;
  id: string | null;
}) {
  const theme = useAppTheme();
  const divider = (
    <View style={[styles.divider, { backgroundColor: theme.colors.card }]} />
  );
  if (provider.name === null) return divider;
  // Read at the tap, like the offer's country was read at the load.
  const open = () => {
    const url = getWatchUrl(storedCountry(), id);
    if (url === null) return;
    void urlOpener
      .get()
      .openUrl(url)
      .catch(logger.failure("Opening where to watch"));
  };
  const text = [
    styles.label,
    { fontFamily: SATOSHI, color: theme.colors.text },
  ];
  return (
    <View>
      <Pressable
        testID="where-to-watch"
        accessibilityRole="link"
        onPress={open}
        style={styles.row}
      >
        <Image
          testID="provider-logo"
          accessibilityLabel=""
          source={{ uri: imageUrl(provider.logo) }}
          style={styles.logo}
          cachePolicy="memory-disk"
        />
        <AppText style={text}>
          {offerLabel(provider)} {provider.name.toUpperCase()}
        </AppText>
        <View style={styles.grow} />
        <StandardIcon name="arrowForward" color={theme.colors.text} size={18} />
      </Pressable>
      {divider}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
  },
  logo: { width: 26, height: 26, borderRadius: 4 },
  label: { fontSize: 12, fontWeight: "700" },
  grow: { flex: 1 },
  divider: { height: 0.6 },
});
