/*
 * Draws a profile's watched, favourite and watchlist titles as headed poster rows inside one
 * vertical list. The load status and the three arrays decide what stands at the top (spinner,
 * retry page, empty note or nothing) and which sections follow. Each section carries its own
 * titles plus the two other lists, and both the poster row and the full screen opened from the
 * header receive all three. The component holds no data of its own: a retry or a pull goes back to
 * the caller through `onRefresh`, and new props redraw the list.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { SATOSHI, withOpacity } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { ProcessStatus } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ShowAllActivity } from "#/screens/show_all_activity/show_all_activity_lazy";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { FailurePage, LOAD_FAILED_TITLE } from "#/widgets/failure_page";
import { NoReviewsWidget } from "#/widgets/lazy_load_list_for_reviews/no_reviews_widget";
import { ProgressSpinner } from "#/widgets/progress_spinner";
import { StandardIcon } from "#/widgets/standard_icon";
import { ThinDivider } from "#/widgets/thin_divider";

import { MovieHorizontalActivity } from "./movie_horizontal_activity";

interface Props {
  favorites: MovieTvModel[];
  watchlist: MovieTvModel[];
  /**
   * The titles at hand, which can be fewer than the matching total: 20 titles may stand under a
   * count of "57".
   */
  watched: MovieTvModel[];
  /** The backend's totals, as text. */
  favoritesCount: string;
  watchlistCount: string;
  watchedCount: string;
  /**
   * Loading and failed have a display of their own; with another value the sections are drawn, or
   * the empty note when all three arrays are empty.
   */
  status: ProcessStatus;
  username: string;
  /**
   * Called by both the pull and the retry button. The retry discards the promise, so a rejection
   * has to be handled inside the callback.
   */
  onRefresh: () => Promise<unknown>;
}

/**
 * Serves as the list key and as part of the test ids, so a kind may occur once among the sections.
 */
type Kind = "watched" | "favorites" | "watchlist";

interface Section {
  kind: Kind;
  /**
   * Ends in a space and is upper-cased by the header, so "Watched " is drawn as "WATCHED ".
   */
  title: string;
  /**
   * Display text only; the arrow depends on the length of `movies`, not on this.
   */
  count: string;
  movies: MovieTvModel[];
  /**
   * The two lists that are not `movies`. Their order varies by kind: favourites come first for
   * watched and watchlist, while the favourites section has the watchlist first and watched
   * second.
   */
  other1: MovieTvModel[];
  other2: MovieTvModel[];
}

/** A section's header shows the arrow once its first page holds this many titles. */
const ARROW_AT = 20;

/** The watched, favourite and watchlist sections of a profile, each a row of posters. */
export function ActivityWidget(props: Props) {
  const { favorites, watchlist, watched, status } = props;
  const theme = useAppTheme();
  const failed = status === ProcessStatus.failed;
  const loading = status === ProcessStatus.loading;
  // Judged by the arrays and not by the count texts, so a total above zero with no titles still
  // counts as empty.
  const empty =
    favorites.length === 0 && watchlist.length === 0 && watched.length === 0;
  // Loading hides every section, even when the arrays still hold titles. Otherwise the order is
  // fixed and sections without titles drop out: 3 watched, 0 favourites and 5 on the watchlist
  // give two sections, watched then watchlist.
  const sections: Section[] = loading
    ? []
    : (
        [
          {
            kind: "watched",
            title: "Watched ",
            count: props.watchedCount,
            movies: watched,
            other1: favorites,
            other2: watchlist,
          },
          {
            kind: "favorites",
            title: "Favorites ",
            count: props.favoritesCount,
            movies: favorites,
            other1: watchlist,
            other2: watched,
          },
          {
            kind: "watchlist",
            title: "Watchlist ",
            count: props.watchlistCount,
            movies: watchlist,
            other1: favorites,
            other2: watched,
          },
        ] satisfies Section[]
      ).filter((s) => s.movies.length > 0);

  // A failed load offers its retry; only a load that found nothing says so.
  const top = loading ? (
    <View testID="activity-loading" style={styles.spinner}>
      <ProgressSpinner size={20} strokeWidth={2} />
    </View>
  ) : failed ? (
    <View style={styles.failed}>
      <FailurePage
        icon={
          <StandardIcon
            name="brokenImage"
            size={40}
            color={theme.colors.unselectedControl}
          />
        }
        title={LOAD_FAILED_TITLE}
        onRetry={() => void props.onRefresh()}
      />
    </View>
  ) : empty ? (
    <NoReviewsWidget text="No Activity yet" />
  ) : null;

  // Pulling is enabled only while a section is drawn; a failed load without titles is repeated
  // through the retry button in the header instead. Ratings are asked for in the watched row
  // alone.
  return (
    <AppFlashList
      testID="activity-tab"
      data={sections}
      keyExtractor={(s) => s.kind}
      ListHeaderComponent={top}
      onPullToRefresh={sections.length > 0 ? props.onRefresh : undefined}
      renderItem={({ item }) => (
        <View testID={`activity-section-${item.kind}`}>
          <SectionHeader section={item} username={props.username} />
          <MovieHorizontalActivity
            movies={item.movies}
            otherMovies1={item.other1}
            otherMovies2={item.other2}
            showRating={item.kind === "watched" ? true : undefined}
          />
          {item.kind === "watchlist" ? null : (
            <>
              <View style={styles.gap} />
              <ThinDivider thickness={0.6} />
            </>
          )}
        </View>
      )}
    />
  );
}

/**
 * The whole bar is the button, so a section below 20 titles still opens its full screen although
 * it shows no arrow.
 */
function SectionHeader({
  section,
  username,
}: {
  section: Section;
  username: string;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Hands over the titles already loaded, with exactly one of the three flags true: the favourites
  // header passes `isFavorites` true and the other two false.
  const open = () =>
    navigator.push(
      createRoute(
        <ShowAllActivity
          movies={section.movies}
          other1={section.other1}
          other2={section.other2}
          isFavorites={section.kind === "favorites"}
          isWatched={section.kind === "watched"}
          isWatchlist={section.kind === "watchlist"}
          username={username}
        />,
      ),
    );
  const faint = { color: theme.colors.divider };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`activity-header-${section.kind}`}
      onPress={open}
      style={styles.header}
    >
      <AppText style={[styles.title, { fontFamily: SATOSHI }]}>
        {section.title.toUpperCase()}
      </AppText>
      <View style={styles.count}>
        <AppText style={[styles.small, faint]}>{section.count}</AppText>
        <AppText style={[styles.small, faint]}> items</AppText>
        <View style={styles.space} />
        {section.movies.length >= ARROW_AT ? (
          <StandardIcon
            name="arrowForward"
            size={16}
            color={withOpacity(theme.colors.unselectedControl, 0.6)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: "center", paddingVertical: 24 },
  failed: { height: 320 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontSize: 14 },
  count: { flexDirection: "row", alignItems: "center" },
  small: { fontSize: 12 },
  space: { width: 10 },
  gap: { height: 10 },
});
