/*
 * Draws one title of a collection: poster, name, release and two ratings, with a menu button
 * beside them and, for watched titles, a strip with the user's own rating below. The row keeps no
 * state; it renders what the model holds and hands its three presses to the handlers of
 * `useTitleRowActions`. The user's rating decides the strip: null leaves it out, 0 shows that
 * there is no rating, and a higher number is drawn as stars and as a figure out of ten.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { GREY } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { genrateFormatedTime } from "#/methods/get_time_ago";
import { ratingNumber } from "#/methods/rating_out_of_ten";
import { ratingPercent } from "#/methods/rating_percent";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { CustomImage } from "#/widgets/custom_image";
import { StandardIcon } from "#/widgets/standard_icon";
import { StarBar } from "#/widgets/star_bar";
import { useTitleRowActions } from "#/widgets/title_row_actions";
import { posterOf } from "#/widgets/accessibility_labels";

/**
 * `isWatched` alone does not bring up the rating strip; the row's `user_rating` must also be
 * something other than null.
 */
interface Props {
  row: MovieTvModel;
  /** The watched collection: rows with a rating show it. */
  isWatched: boolean;
  /** The opener's two other collections: their flags follow the sheet's buttons. */
  others: readonly (readonly MovieTvModel[])[];
}

/** What the user did with a watched title, and when. */
function doneText(row: MovieTvModel): string {
  // The order matters: a review wins over a rating, so a title with both reads "Reviewed". Without
  // a review, a rating of 0 reads "Watched" and 8 reads "Rated". A null rating would also end up
  // as "Rated", but the row calls this only after ruling null out.
  const verb =
    row.iswriten !== null
      ? "Reviewed "
      : row.user_rating === 0
        ? "Watched "
        : "Rated ";
  // Each verb carries its own trailing space, so the time can be appended directly. A missing date
  // is passed on as an empty string.
  return verb + genrateFormatedTime(row.created ?? "");
}

/** One title of a user's collection: a tap opens its page, "more" its sheet. */
export function ActivityRow({ row, isWatched, others }: Props) {
  const theme = useAppTheme();
  // Shared by the release line and the "done" text, the two quieter parts of the row.
  const grey = { color: GREY };
  // One hook supplies all three presses, so the poster area, the menu and the rating strip act on
  // the same row and the same `others`.
  const { openTitle, openSheet, openRating } = useTitleRowActions(row, others);
  // Kept on a ten-point scale. The star bar gets half of it, so 7 becomes 3.5 stars, while the
  // text beside it is made from the unhalved 7 and ends in "/10". The checks compare with null and
  // 0 explicitly because a plain truthiness test would hide the strip for 0, which has to show
  // "Not available".
  const rating = row.user_rating;

  // The test id joins type and id, so two titles of different types with the same id stay
  // distinguishable. In the strip, the coloured circle is drawn even without an avatar address, so
  // the rating keeps its place.
  return (
    <View
      testID={`activity-row-${row.type}-${row.id}`}
      style={[styles.row, { borderBottomColor: theme.colors.card }]}
    >
      {/* The row's tap target and its menu button are siblings. */}
      <View style={styles.main}>
        <Pressable
          accessibilityRole="button"
          onPress={openTitle}
          style={styles.open}
        >
          <CustomImage
            url={row.poster}
            width={80}
            height={120}
            description={posterOf(row.title ?? "")}
          />
          <View style={styles.about}>
            <AppText
              variant="titleMedium"
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {row.title ?? ""}
            </AppText>
            <AppText style={[styles.small, grey]}>{row.release}</AppText>
            <View style={styles.ratings}>
              <CustomIcon
                codePoint={0xe82b}
                size={18}
                color={theme.colors.primary}
              />
              <AppText testID="critics-rating" style={styles.percent}>
                {ratingPercent(row.rating)}
              </AppText>
              <AppText style={styles.emoji}>😍</AppText>
              <AppText testID="audience-rating" style={styles.percent}>
                {ratingPercent(row.rating_by_app)}
              </AppText>
              <View
                style={[styles.tag, { backgroundColor: theme.colors.card }]}
              >
                <AppText style={styles.tagText}>
                  {row.type.toUpperCase()}
                </AppText>
              </View>
            </View>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Title menu"
          onPress={openSheet}
          style={styles.more}
        >
          <StandardIcon name="moreVert" color={theme.colors.text} />
        </Pressable>
      </View>
      {isWatched && rating !== null ? (
        <Pressable
          testID="activity-rating"
          accessibilityRole="button"
          onPress={openRating}
          style={[styles.rated, { borderTopColor: theme.colors.card }]}
        >
          <View style={[styles.avatar, { backgroundColor: theme.colors.card }]}>
            {row.avatar_url ? (
              <Image
                source={{ uri: row.avatar_url }}
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                allowDownscaling
                transition={0}
              />
            ) : null}
          </View>
          {rating === 0 ? (
            <AppText style={styles.small}>Not available</AppText>
          ) : (
            <>
              <StarBar rating={rating / 2} itemSize={14} />
              <AppText
                style={styles.small}
              >{`${ratingNumber(rating)}/10`}</AppText>
            </>
          )}
          <View style={styles.fill} />
          <AppText style={[styles.small, grey]}>{doneText(row)}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its 20-point side, and `overflow: "hidden"` cuts the absolutely
 * placed image to that circle; without it the picture would show square corners. `fill` is an
 * empty stretch that takes the free width of the strip and pushes the "done" text to the right
 * edge. `open` and `about` also flex, which leaves the menu button its natural width and makes
 * long titles wrap, then end in an ellipsis after two lines.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  main: { flexDirection: "row" },
  open: { flex: 1, flexDirection: "row" },
  about: { flex: 1, marginLeft: 12, gap: 4 },
  small: { fontSize: 13 },
  ratings: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  percent: { fontSize: 14, marginLeft: 4, marginRight: 14 },
  emoji: { fontSize: 16 },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { fontSize: 11 },
  more: { paddingLeft: 8 },
  rated: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: "hidden" },
  fill: { flex: 1 },
});
