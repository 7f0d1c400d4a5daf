/*
 * Hosts the search page around one cubit, whose state decides on each render which body is shown.
 * Typing goes through the search field hook, and its controller is handed to the current body so
 * that a new search can scroll it to the top. The app bar switches tabs on the same cubit, and the
 * filter drawer edits it too, laid over the page as its last child.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { UserModelList } from "#/widgets/user_list/user_list";

import { SearchResultsCubit } from "./cubit/search_results_cubit";
import { CustomAppBar } from "./custom_app_bar";
import { TitleFilterDrawer } from "./title_filter_drawer";
import { RecentSearchesView } from "./recent_searches_view";
import { TitleSearchResults, useSearchField } from "./title_search_body";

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

/**
 * Satisfies the list's refresh handler by resolving at once, without a request.
 */
const refreshNothing = () => Promise.resolve();

export function SearchResults({
  showUsers,
  isReview,
  isThought,
}: SearchResultsProps) {
  const theme = useAppTheme();
  // `init` is called inside the factory, so it has started before `useCubitState` reads the state
  // for the first render.
  const cubit = useCubit(() => {
    const made = new SearchResultsCubit();
    made.init(showUsers, isReview, isThought);
    return made;
  });
  const state = useCubitState(cubit);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { controller, onChanged } = useSearchField(cubit);
  // Kept stable because the drawer's back key effect depends on it; a new function on each render
  // would register the listener again each time.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  let body;
  // The order matters: `isNull` wins over whichever tab is selected. The title tabs are the
  // fallthrough, and `TitleSearchResults` then tells movies, tv and anime apart.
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
  else
    body = (
      <TitleSearchResults
        cubit={cubit}
        state={state}
        pickMode={isReview}
        controller={controller}
      />
    );

  // The drawer is mounted only while open, so its back key listener and unfolded sections last no
  // longer than that.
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
