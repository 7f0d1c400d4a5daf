/*
 * Shows one collection of a user as a scrolling list under a title chosen from the same props. The
 * cubit gets those props once as its choice and starts from the titles handed over, or asks page 0
 * when there are none. Its state then feeds the rows, while reaching the end of the list or
 * pressing retry calls addmore for the next page.
 */
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { PagedListBottom } from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import { useEndOfList } from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ThinDivider } from "#/widgets/thin_divider";

import { ActivityRow } from "./activity_row";
import { ShowAllActivityCubit } from "./cubit/show_all_activity_cubit";

export interface ShowAllActivityProps {
  /** The titles the opener already loaded for the chosen collection, or none. */
  movies: MovieTvModel[];
  /** The opener's lists of the two other collections; only their flags are updated. */
  other1: MovieTvModel[];
  other2: MovieTvModel[];
  isFavorites: boolean;
  isWatched: boolean;
  isWatchlist: boolean;
  username: string;
}

/**
 * The first flag set wins, so favorites together with watched gives "mira's Favorites"; with none
 * set the title is plain "Activity".
 */
function pageTitle(p: ShowAllActivityProps): string {
  if (p.isFavorites) return `${p.username}'s Favorites`;
  if (p.isWatched) return `${p.username} Watched`;
  if (p.isWatchlist) return `${p.username}'s Watchlist`;
  return "Activity";
}

/**
 * The index keeps keys distinct when a title arrives twice, for example id 1 at positions 0 and
 * 20. Rows are only appended, so a row's position does not change.
 */
const keyOf = (row: MovieTvModel, index: number) =>
  `${row.type}-${row.id}-${index}`;

/** One of a user's title collections, as one long paged list. */
export function ShowAllActivity(props: ShowAllActivityProps) {
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new ShowAllActivityCubit(),
    (c) => c.init(props, props.movies),
  );
  const { movieList: movies } = useCubitState(cubit);
  // addmore can be passed bare, here and to the footer, because it is an arrow-function field that
  // keeps its cubit.
  const onScroll = useEndOfList(
    cubit.addmore,
    movies.canLoadMore,
    movies.items,
  );
  // Each row gets these lists so that a flag changed in its menu also changes on the opener's
  // copies of the title.
  const others = [props.other1, props.other2];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title={pageTitle(props)} />
      <AppFlashList
        testID="activity-list"
        data={movies.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ActivityRow row={item} isWatched={props.isWatched} others={others} />
        )}
        ListHeaderComponent={<ThinDivider thickness={0.5} />}
        ListFooterComponent={
          <>
            <PagedListBottom status={movies.status} onRetry={cubit.addmore} />
            {movies.items.length < 12 ? <View style={styles.room} /> : null}
          </>
        }
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

/**
 * The footer adds room below fewer than 12 rows, which gives a short list extra height to scroll;
 * scrolling is what asks for the next page here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  room: { height: 550 },
});
