/*
 * Shows trailers as a sideways pager with one window-wide page per trailer. A page layers a play
 * button over a still image and lays the titles and the poster across its lower edge. Play hands
 * the trailer's address to the platform's opener and the poster pushes the title's page; each
 * button is disabled when the trailer lacks what it needs. The only state is whether the still has
 * loaded.
 */
import { Image } from "expo-image";
import { useState } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { SATOSHI, AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import { isWebUrl } from "#/methods/is_web_url";
import type { TrailersModel } from "#/models/trailer_model";
import { urlOpener } from "#/platform/url_opener";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";
import { titleRoute } from "#/widgets/title_route";
import { StandardIcon } from "#/widgets/standard_icon";
import { posterOf } from "#/widgets/accessibility_labels";

const HEIGHT = 268;
/**
 * The still leaves 68 of the page's 268 below it. The 120 high poster stands on the page's bottom
 * edge, so about 52 of it overlaps the still.
 */
const STILL_HEIGHT = 200;

function TrailerPage({
  trailer,
  width,
}: {
  trailer: TrailersModel;
  width: number;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // The image stays at zero opacity until it has loaded, and goes back to it on an error, so the
  // card colour shows instead of a missing picture.
  const [stillShown, setStillShown] = useState(false);
  const url = trailer.url;
  // Only a web address is handed on; anything else from the backend plays nothing.
  const playable = url !== null && isWebUrl(url);
  const mediaId = trailer.media_id;
  return (
    <View style={[styles.page, { width }]} testID="trailer-page">
      <View style={[styles.still, { backgroundColor: theme.colors.card }]}>
        {trailer.thumbnail === "" ? null : (
          <Image
            source={{ uri: trailer.thumbnail }}
            accessibilityLabel=""
            style={[StyleSheet.absoluteFill, stillShown ? null : styles.hidden]}
            contentFit="cover"
            cachePolicy="memory-disk"
            allowDownscaling
            transition={0}
            onLoad={() => setStillShown(true)}
            onError={() => setStillShown(false)}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play trailer"
          disabled={!playable}
          onPress={() => {
            // The opener is looked up at the press, so one set after the page was drawn is used. A
            // rejected opening is logged here, as nothing awaits it.
            if (url !== null && playable)
              urlOpener
                .get()
                .openUrl(url)
                .catch(logger.failure("Opening a trailer"));
          }}
          style={[StyleSheet.absoluteFill, styles.shade]}
        >
          <StandardIcon name="playCircle" size={48} color={AppColors.onColor} />
        </Pressable>
      </View>
      <View style={[styles.caption, { width: width - 24 }]}>
        <View style={styles.names}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.media}>
            {trailer.media_title ?? ""}
          </AppText>
          <AppText numberOfLines={1} style={styles.title}>
            {trailer.title ?? ""}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={posterOf(trailer.media_title ?? "")}
          disabled={mediaId === null}
          onPress={() => {
            // The button is already disabled without an id; the check narrows the type for
            // titleRoute.
            if (mediaId !== null)
              navigator.push(titleRoute(mediaId, trailer.media_type));
          }}
          style={[styles.poster, { borderColor: theme.colors.divider }]}
        >
          <CustomImage
            url={trailer.media_poster ?? ""}
            width={80}
            height={120}
            noBorder
            description={null}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The trending tab's carousel of trailers, a page per trailer. */
export function TrailersPageView({
  trailers,
}: {
  trailers: readonly TrailersModel[];
}) {
  // Paging snaps by the width of the list, so a page must be as wide as the window the list fills;
  // the hook redraws the pages when the window turns. At 400 wide the caption gets 376, which with
  // its right offset of 20 leaves 4 on the left.
  const { width } = useWindowDimensions();
  // The index in the key keeps two trailers with the same id apart, as in "a#0" and "a#1".
  return (
    <View style={styles.pager} testID="trailers">
      <AppFlashList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={trailers}
        keyExtractor={(trailer, index) => `${trailer.id}#${index}`}
        renderItem={({ item }) => <TrailerPage trailer={item} width={width} />}
      />
    </View>
  );
}

/**
 * The poster's overflow is hidden so that the image is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  pager: { height: HEIGHT },
  page: { height: HEIGHT },
  still: { height: STILL_HEIGHT, overflow: "hidden" },
  hidden: { opacity: 0 },
  shade: {
    backgroundColor: AppColors.trailerShade,
    alignItems: "center",
    justifyContent: "center",
  },
  caption: {
    position: "absolute",
    right: 20,
    bottom: 0,
    flexDirection: "row",
    alignItems: "flex-end",
  },
  names: { flex: 1, paddingRight: 8, paddingBottom: 8 },
  media: { fontFamily: SATOSHI, fontSize: 18 },
  title: { fontSize: 14 },
  poster: { borderWidth: 0.6, borderRadius: 8, overflow: "hidden" },
});
