/*
 * Draws one entry of the recent searches and acts on it in two ways. A tap on the row pushes the
 * page that fits the entry's type, using the entry's key as the username or title id. The close
 * icon deletes that same key from the box; nothing here hides the row, which goes away when the
 * surrounding list redraws on the box's change.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { SATOSHI, GREY } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { recentSearchBox } from "#/constants";
import { logger } from "#/logger";
import type { RecentEntry } from "#/store/recent_searches";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";
import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";
import { StandardIcon } from "#/widgets/standard_icon";
import { pictureOf, posterOf } from "#/widgets/accessibility_labels";

/** One remembered hit: opens its page again; the close icon forgets it. */
export function RecentSearchItem({
  item: { key, item },
}: {
  /**
   * The key is what the entry is stored under; the inner item holds the name, second line, image
   * and type to show.
   */
  item: RecentEntry;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const isUser = item.type === "user";

  // The type decides what the key means: a username for "user", a title id for "movie" and "tv".
  const open = () => {
    const page =
      item.type === "user" ? (
        <CurrentProfileScreen username={key} />
      ) : item.type === "movie" ? (
        <MovieInfoScreen id={key} />
      ) : item.type === "tv" ? (
        <TvInfoScreen id={key} />
      ) : null;
    // For another type there is no page, so the tap does nothing.
    if (page) navigator.push(createRoute(page));
  };

  // The close button is nested in the row and takes its own touch, so forgetting an entry doesn't
  // also open it. A failed delete is logged and the row stays.
  return (
    <Pressable
      testID="recent-search"
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { borderBottomColor: theme.colors.divider }]}
    >
      <CustomImage
        url={item.image}
        width={50}
        height={isUser ? 50 : 70}
        description={isUser ? pictureOf(item.name) : posterOf(item.name)}
      />
      <View style={styles.column}>
        <AppText numberOfLines={2} style={styles.name}>
          {item.name}
        </AppText>
        <AppText variant="titleSmall">{item.username}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.name}`}
        onPress={() =>
          void recentSearchBox()
            .delete(key)
            .catch(logger.failure("Forgetting a recent search"))
        }
        style={styles.close}
      >
        <StandardIcon name="close" color={GREY} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 0.3,
  },
  column: { flex: 1, paddingHorizontal: 12, gap: 2 },
  name: { fontFamily: SATOSHI, fontSize: 18 },
  close: { padding: 8 },
});
