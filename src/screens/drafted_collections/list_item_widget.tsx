/*
 * Draws one list as a card: title and kind badge, an optional description, an optional strip of
 * posters, then the item count and the creation time. It keeps no state and handles no presses;
 * everything comes from the `list` prop, with missing texts replaced by "".
 */
import { PixelRatio, StyleSheet, View } from "react-native";

import { SATOSHI, AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { genrateFormatedTime } from "#/methods/get_time_ago";
import type { DraftedList } from "#/models/list_drafted_model";
import { AppText } from "#/widgets/app_text";
import { PosterThumb } from "#/widgets/poster_thumb";

/**
 * Both the most posters shown and the fixed number of cells in the strip. Three posters give three
 * thumbnails and two blank cells, so each poster keeps a fifth of the width instead of growing.
 */
const POSTERS = 5;

/** The card of one of the user's lists on "Your Lists". */
export function ListItemWidget({ list }: { list: DraftedList }) {
  const theme = useAppTheme();
  // Only "unpublished" gets the plain text colour in the badge; other values, including "" for a
  // missing kind, get the link colour.
  const kind = list.type ?? "";
  // Seven images are cut to the first 5. Missing images become an empty array, and then the whole
  // strip is left out.
  const posters = (list.images ?? []).slice(0, POSTERS);
  // Missing and empty descriptions both end as "", which drops the text and its top margin from
  // the card.
  const description = list.description ?? "";
  // Read once per render and handed to each thumbnail along with its decode size of 60 by 100.
  const ratio = PixelRatio.get();
  return (
    <View
      style={[
        styles.card,
        {
          borderBottomColor: theme.colors.card,
          backgroundColor: theme.colors.page,
        },
      ]}
    >
      <View style={styles.head}>
        <AppText numberOfLines={2} style={styles.title}>
          {list.title ?? ""}
        </AppText>
        <View style={[styles.badge, { backgroundColor: theme.colors.card }]}>
          <AppText
            style={[
              styles.badgeText,
              {
                color:
                  kind === "unpublished" ? theme.colors.text : AppColors.link,
              },
            ]}
          >
            {kind.toUpperCase()}
          </AppText>
        </View>
      </View>
      {description !== "" ? (
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.description}
        >
          {description}
        </AppText>
      ) : null}
      {posters.length > 0 ? (
        <View
          testID="card-posters"
          style={[
            styles.strip,
            {
              backgroundColor: theme.colors.card,
              borderColor: theme.colors.card,
            },
          ]}
        >
          {Array.from({ length: POSTERS }, (_, i) =>
            i < posters.length ? (
              <PosterThumb
                key={i}
                url={posters[i]}
                description={null}
                decodeWidth={60}
                decodeHeight={100}
                pixelRatio={ratio}
                style={styles.cell}
                testID="card-poster"
              />
            ) : (
              <View key={i} style={styles.cell} />
            ),
          )}
        </View>
      ) : null}
      <View style={styles.foot}>
        <AppText variant="titleSmall">{`${list.count ?? ""} items`}</AppText>
        <AppText variant="titleSmall">
          {genrateFormatedTime(list.created_at ?? "")}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Cells share the strip's width equally and take their height from the aspect ratio: a cell 70
 * wide is 100 high. `overflow: "hidden"` clips the outer posters to the strip's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  head: { flexDirection: "row", alignItems: "flex-start" },
  title: { flex: 1, fontFamily: SATOSHI, fontSize: 17 },
  badge: {
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  badgeText: { fontFamily: SATOSHI, fontSize: 10 },
  description: { marginTop: 6 },
  strip: {
    flexDirection: "row",
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 0.4,
    overflow: "hidden",
  },
  cell: { flex: 1, aspectRatio: 0.7 },
  foot: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: 10,
  },
});
