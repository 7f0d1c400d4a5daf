/*
 * Draws one section of a profile's activity as a sideways row of poster cards. Every card gets its
 * own row plus the lists of the two other sections, and the shared title actions use both, so a
 * change made here can reach the same title elsewhere. With ratings switched on, a card also shows
 * the user's score, a tag and an avatar that opens the rating.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { ratingNumber } from "#/methods/rating_out_of_ten";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";
import { StandardIcon } from "#/widgets/standard_icon";
import { StarBar } from "#/widgets/star_bar";
import { useTitleRowActions } from "#/widgets/title_row_actions";
import { posterOf } from "#/widgets/accessibility_labels";

interface Props {
  movies: readonly MovieTvModel[];
  /** The two other sections' lists: only their flags follow this row's changes. */
  otherMovies1: readonly MovieTvModel[];
  otherMovies2: readonly MovieTvModel[];
  /** The watched row: the user's rating, its tag and avatar under each poster. */
  showRating?: boolean;
}

/** The tag under a watched title: what the user did with it. */
export function activityTag(row: MovieTvModel): string {
  // Checked first, so a title that is both reviewed and rated is tagged as reviewed.
  if (row.iswriten !== null) return "Reviewed";
  // Expects a rating that is not null: 0 means watched without a score, 7 gives "Rated", and null
  // would also end up as "Rated". The card draws the tag only after ruling null out.
  return row.user_rating === 0 ? "Watched " : "Rated";
}

/**
 * The index keeps keys distinct when the same title occurs twice in a list. The price is that
 * inserting a row at the front changes the key of each row after it.
 */
const keyOf = (row: MovieTvModel, index: number) =>
  `${row.type}/${row.id}/${index}`;

/** One activity section's posters, sideways; each opens its title, its menu the title sheet. */
export function MovieHorizontalActivity({
  movies,
  otherMovies1,
  otherMovies2,
  showRating,
}: Props) {
  return (
    <AppFlashList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={movies}
      keyExtractor={keyOf}
      ListHeaderComponent={<View style={styles.lead} />}
      renderItem={({ item }) => (
        <ActivityCard
          row={item}
          others={[otherMovies1, otherMovies2]}
          showRating={showRating === true}
        />
      )}
    />
  );
}

function ActivityCard({
  row,
  others,
  showRating,
}: {
  row: MovieTvModel;
  others: readonly (readonly MovieTvModel[])[];
  showRating: boolean;
}) {
  const theme = useAppTheme();
  // Compared with null rather than tested for truth, because 0 is a real value here and must still
  // show its N/A, tag and avatar.
  const rated = showRating && row.user_rating !== null;
  const { openTitle, openSheet, openRating } = useTitleRowActions(row, others, {
    smallScores: true,
  });
  // The avatar and menu buttons are siblings of the poster's button, laid over it, so pressing
  // them does not open the title too.
  return (
    <View testID={`activity-${row.type}-${row.id}`} style={styles.card}>
      <Pressable accessibilityRole="button" onPress={openTitle}>
        <CustomImage
          url={row.poster}
          width={100}
          height={145}
          description={posterOf(row.title ?? "")}
        />
        {rated ? <Rating rating={row.user_rating ?? 0} row={row} /> : null}
      </Pressable>
      {rated ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Rating of ${row.username ?? ""}`}
          onPress={openRating}
          style={[
            styles.avatar,
            { borderColor: theme.colors.page, bottom: 28 },
          ]}
        >
          {row.avatar_url ? (
            <Image
              source={{ uri: row.avatar_url }}
              accessibilityLabel=""
              style={styles.avatarImage}
              contentFit="cover"
              allowDownscaling
              transition={0}
            />
          ) : (
            <View
              style={[
                styles.avatarImage,
                { backgroundColor: theme.colors.card },
              ]}
            />
          )}
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Title menu"
        onPress={openSheet}
        style={[styles.menu, { backgroundColor: theme.colors.card }]}
      >
        <StandardIcon name="moreHoriz" size={16} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

function Rating({ rating, row }: { rating: number; row: MovieTvModel }) {
  // The star bar gets half the rating and the number the full one: 7 draws 3.5 stars beside the
  // formatted 7.
  return (
    <View style={styles.rating}>
      {rating === 0 ? (
        <AppText style={styles.small}>N/A</AppText>
      ) : (
        <View style={styles.stars}>
          <StarBar rating={rating / 2} itemSize={10} spacing={2} />
          <AppText style={[styles.small, styles.value]}>
            {ratingNumber(rating)}
          </AppText>
        </View>
      )}
      <AppText style={styles.tag}>{activityTag(row).toUpperCase()}</AppText>
    </View>
  );
}

/**
 * The avatar is centred on the 100 wide card, 33 + 34 + 33, and its 30 wide image fills what the 2
 * wide border leaves. Its bottom offset counts from the card's lower edge, so a change to the
 * height of the rating texts shifts it against the poster.
 */
const styles = StyleSheet.create({
  lead: { width: 12 },
  card: { marginHorizontal: 4, width: 100 },
  rating: { marginTop: 14, alignItems: "center" },
  stars: { flexDirection: "row", alignItems: "center" },
  small: { fontSize: 10 },
  value: { marginLeft: 4 },
  tag: { fontSize: 8, marginTop: 2 },
  avatar: {
    position: "absolute",
    left: 33,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    overflow: "hidden",
  },
  avatarImage: { width: 30, height: 30, borderRadius: 15 },
  menu: {
    position: "absolute",
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: "center",
    justifyContent: "center",
  },
});
