/*
 * Draws one row of a genre list: a wide tap target with poster, name, release date and scores,
 * plus a separate menu button at its right end. The row keeps no state of its own, so what it
 * shows follows from the movie and flag it is given on each render. A press on the menu button
 * hands that same movie to the bottom sheet, while the rest of the row belongs to TitleRowButton.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { SATOSHI } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { genrateDate } from "#/methods/get_time_ago";
import { ShowSnackBar } from "#/methods/snackbar";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";
import { StandardIcon } from "#/widgets/standard_icon";
import { TitleRowButton } from "#/widgets/title_row_button";
import { TitleScores } from "#/widgets/title_scores";
import { moreOptionsFor, posterOf } from "#/widgets/accessibility_labels";

interface Props {
  /**
   * Its title may be missing: the name and both accessibility labels then fall back to an empty
   * string.
   */
  movie: MovieTvModel;
  /** The anime tab names each title's type. */
  showType: boolean;
}

/** One title of a genre page: poster, name, date, scores; the dots open its sheet. */
export function MovieTvModelListWidget({ movie, showType }: Props) {
  const theme = useAppTheme();
  // Read during render because a hook cannot be called from the press handler, which needs the
  // context later.
  const context = useUiContext();
  return (
    // The row's tap target and its menu button are siblings.
    <View
      testID="genre-row"
      style={[styles.row, { borderBottomColor: theme.colors.card }]}
    >
      <TitleRowButton row={movie} style={styles.open}>
        <CustomImage
          url={movie.poster}
          width={80}
          height={120}
          description={posterOf(movie.title ?? "")}
        />
        <View style={styles.about}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {movie.title ?? ""}
          </AppText>
          <AppText>{genrateDate(movie.release)}</AppText>
          <TitleScores
            rating={movie.rating}
            audience={movie.rating_by_app}
            size={14}
          />
          {showType ? (
            <View style={[styles.type, { backgroundColor: theme.colors.card }]}>
              <AppText style={styles.typeText}>
                {movie.type.toUpperCase()}
              </AppText>
            </View>
          ) : null}
        </View>
      </TitleRowButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moreOptionsFor(movie.title ?? "")}
        onPress={() => ShowSnackBar.showMovieTvBottmSheet(context, movie)}
        style={styles.more}
      >
        <StandardIcon name="moreVert" color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The flex 1 on open and about hands the free width down to the text column, so a long name wraps
 * and is cut after two lines instead of pushing the menu button out. The badge aligns itself to
 * the start to stay as wide as its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    padding: 10,
    borderBottomWidth: 0.6,
    alignItems: "flex-start",
  },
  open: { flex: 1, flexDirection: "row", alignItems: "flex-start" },
  about: { flex: 1, marginLeft: 12, gap: 6 },
  title: { fontFamily: SATOSHI, fontSize: 18 },
  type: {
    alignSelf: "flex-start",
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  typeText: { fontSize: 10 },
  more: { padding: 4 },
});
