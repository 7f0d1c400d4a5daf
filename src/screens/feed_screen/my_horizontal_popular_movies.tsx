/*
 * Draws a horizontal strip of poster cards for titles that followed users rated. The strip is a
 * memo over the list it is given and leaves the layout to CardRow, which has one form for the
 * browser and one for the other platforms. Each card opens its title, while two buttons over the
 * poster open the rating or review and the title's options. Card sizes are constants because the
 * row's calculation and the styles must agree on them.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { useUiContext } from "#/app/use_ui_context";
import { ShowSnackBar } from "#/methods/snackbar";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";
import { moreOptionsFor, posterOf } from "#/widgets/accessibility_labels";
import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";
import { ShareRatingByImage } from "#/widgets/share_rating/share_rating_by_image_lazy";
import { StandardIcon } from "#/widgets/standard_icon";
import { StarBar } from "#/widgets/star_bar";
import { titleRoute } from "#/widgets/title_route";
import { UserProfile } from "#/widgets/user_profile";

import { CardRow } from "./feed_lists";

/**
 * Used for the poster, the card and the layer over it, and with both margins for the row's
 * cardWidth: 100 + 2 * 5 = 110. In a browser 390 wide the row first draws 390 / 110, rounded up,
 * so 4 cards.
 */
const CARD_WIDTH = 100;
/**
 * Applies to each side, so neighbouring cards stand 10 apart.
 */
const CARD_MARGIN = 5;

/** The titles that followed users rated or reviewed, one card each. */
export const MyHorizontalPopularMovies = memo(
  function MyHorizontalPopularMovies({
    movies,
  }: {
    /**
     * Compared by identity in the memo: the same array skips the drawing, a new one draws the
     * strip again even with equal titles.
     */
    movies: readonly MovieTvModel[];
  }) {
    // The index in the key keeps two rows of one title apart: without entry ids, two rows of title
    // 603 at the front become 603-0 and 603-1.
    return (
      <CardRow
        testID="popular-with-followings"
        items={movies}
        keyOf={(row, index) => `${row.entryId ?? row.id}-${index}`}
        renderCard={(row) => <RatedTitleCard row={row} />}
        cardWidth={CARD_WIDTH + 2 * CARD_MARGIN}
        contentContainerStyle={styles.row}
      />
    );
  },
);

/**
 * Draws one title. A filled iswriten is both the sign of a written review and its id: it sets the
 * label to REVIEWED and makes the avatar open that thread; otherwise the label is RATED and the
 * avatar opens the rating's picture.
 */
function RatedTitleCard({ row }: { row: MovieTvModel }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const context = useUiContext();
  // Null leaves out the star line and the avatar button together; a rating of 0 still shows both.
  // The stars take half the value, so 8.5 fills 4.25 of them while the text keeps 8.5.
  const rating = row.user_rating;
  // The layer over the poster is box-none: it takes no touches itself, so a tap between the two
  // buttons still reaches the card beneath and opens the title.
  return (
    // The card's tap target and its two buttons are siblings, the buttons over the poster's corners.
    <View testID={`rated-title-${row.id}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigator.push(titleRoute(row.id, row.type))}
      >
        <CustomImage
          url={row.poster}
          width={CARD_WIDTH}
          height={145}
          description={posterOf(row.title ?? "")}
        />
        {rating !== null ? (
          <View style={styles.rating}>
            <StarBar rating={rating / 2} itemSize={10} spacing={0} />
            <AppText style={styles.small}>{` ${rating}`}</AppText>
          </View>
        ) : null}
        <AppText style={styles.tiny}>
          {(row.iswriten ? "Reviewed" : "Rated").toUpperCase()}
        </AppText>
      </Pressable>
      <View pointerEvents="box-none" style={styles.overPoster}>
        {rating !== null ? (
          <Pressable
            testID="rating-user"
            accessibilityRole="button"
            accessibilityLabel={
              row.iswriten ? "Open the review" : "Share the rating"
            }
            onPress={() =>
              navigator.push(
                createRoute(
                  row.iswriten ? (
                    <CommentsPage id={row.iswriten} />
                  ) : (
                    <ShareRatingByImage title={row} />
                  ),
                ),
              )
            }
            style={styles.avatar}
          >
            <View style={styles.round}>
              <UserProfile
                url={row.avatar_url ?? ""}
                size={30}
                description={null}
              />
            </View>
          </Pressable>
        ) : null}
        <Pressable
          testID="title-sheet-button"
          accessibilityRole="button"
          accessibilityLabel={moreOptionsFor(row.title ?? "")}
          onPress={() => ShowSnackBar.showMovieTvBottmSheet(context, row)}
          style={[styles.more, { backgroundColor: theme.colors.page }]}
        >
          <StandardIcon name="moreVert" size={16} color={theme.appBar.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other. overPoster repeats the poster's 100 by 145, so a new poster
 * height must be changed in both places. The avatar is 30 wide and centred by left: (100 - 30) / 2
 * = 35. The radii 15 and 12 are half of 30 and 24, which makes both buttons round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN },
  overPoster: {
    position: "absolute",
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: 145,
  },
  avatar: {
    position: "absolute",
    bottom: 28,
    left: 35,
  },
  round: { width: 30, height: 30, borderRadius: 15, overflow: "hidden" },
  more: {
    position: "absolute",
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    opacity: 0.85,
  },
  rating: { flexDirection: "row", alignItems: "center", paddingTop: 6 },
  small: { fontSize: 10 },
  tiny: { fontSize: 8, paddingTop: 3 },
});
