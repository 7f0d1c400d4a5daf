import type { FlashListRef } from "@shopify/flash-list";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { MovieTvModelListWidget } from "#/widgets/movie_tv_model_list/movie_tv_model_list";
import { UserModelList } from "#/widgets/user_list/user_list";

import { SearchResultsCubit } from "./cubit/search_results_cubit";
import { CustomAppBar } from "./custom_app_bar";
import { TitleFilterDrawer } from "./title_filter_drawer";
import { RecentSearchesView } from "./recent_searches_view";

/**
 * The search page. In a pick mode (`isReview`) it is pushed with
 * `pushForResult<TitleMap>` and pops with the chosen title's map; back pops
 * with nothing.
 */
export interface SearchResultsProps {
  /** Offers the users and lists tabs (the full search). */
  showUsers: boolean;
  /** Picks a title for the composer. */
  isReview: boolean;
  /** The pick is for a thought: titles already reviewed are offered too. */
  isThought: boolean;
}

/** What the page needs of whichever list its body shows. */
type ScrollTarget = Pick<FlashListRef<unknown>, "scrollToOffset">;

const refreshNothing = () => Promise.resolve();

export function SearchResults({
  showUsers,
  isReview,
  isThought,
}: SearchResultsProps) {
  const theme = useAppTheme();
  const cubit = useCubit(() => {
    const made = new SearchResultsCubit();
    made.init(showUsers, isReview, isThought);
    return made;
  });
  const state = useCubitState(cubit);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One scroll position for every body view of the page.
  const list = useRef<ScrollTarget | null>(null);
  const controller = useCallback((view: ScrollTarget | null) => {
    list.current = view;
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const onChanged = (text: string) => {
    if (cubit.onTextChanged(text))
      list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  let body;
  if (state.isNull)
    body = <RecentSearchesView isReview={isReview} controller={controller} />;
  else if (state.isList)
    body = (
      <ReviewWidgetListWidget
        reviews={state.lists}
        onEndOfPage={() => void cubit.fetchMoreLists()}
        onRefresh={refreshNothing}
        emptyText="No Lists Found"
        scrollController={controller}
        status={state.listsStatus}
      />
    );
  else if (state.isUser)
    body = (
      <UserModelList
        users={state.users}
        onLoadMore={() => void cubit.fetchMoreUsers()}
        controller={controller}
        process={state.userStatus}
      />
    );
  else {
    const [items, status, more] = state.isMovie
      ? [state.movies, state.movieStatus, cubit.fetchMoreMovies]
      : state.isAnime
        ? [state.anime, state.animeStatus, cubit.fetchMoreAnime]
        : [state.tv, state.tvStatus, cubit.fetchMoreTv];
    body = (
      <MovieTvModelListWidget
        items={items}
        pickMode={isReview}
        onEndReached={() => void more()}
        status={status}
        controller={controller}
        asMovies={state.isMovie}
        showType={state.isAnime}
      />
    );
  }

  return (
    <View
      testID="search-results"
      style={[styles.page, { backgroundColor: theme.colors.page }]}
    >
      <CustomAppBar
        onChanged={onChanged}
        onFilter={() => setDrawerOpen(true)}
        currentIndex={state.currentIndex}
        onUsers={() => void cubit.toggleToUser()}
        onMovies={() => void cubit.toggleToMovie()}
        showUsers={showUsers}
        onTv={() => void cubit.toggleToTv()}
        onAnime={() => void cubit.toggleToAnime()}
        onLists={() => void cubit.toggleToList()}
      />
      <View style={styles.page}>{body}</View>
      {drawerOpen ? (
        <TitleFilterDrawer cubit={cubit} onClose={closeDrawer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
