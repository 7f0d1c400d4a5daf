import type { FlashListRef } from "@shopify/flash-list";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { CustomAppBar } from "#/screens/search_results/custom_app_bar";
import { TitleFilterDrawer } from "#/screens/search_results/title_filter_drawer";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { MovieTvModelListWidget } from "#/widgets/movie_tv_model_list/movie_tv_model_list";

import { SearchForWatchListCubit } from "./cubit/search_for_watch_list_cubit";

export const LIST_SEARCH_NOTICE =
  "Existing items in your list won't appear in search results.";

type ScrollTarget = Pick<FlashListRef<unknown>, "scrollToOffset">;

const nothing = () => {};

/**
 * Picks one title for a named list, leaving out the titles already in it;
 * pushed with `pushForResult<TitleMap>`, it pops with the tapped title's
 * map, and with nothing on back. It remembers no search.
 */
export function SearchForWatchList({ listId }: { listId: string }) {
  const theme = useAppTheme();
  const cubit = useCubit(() => {
    const made = new SearchForWatchListCubit();
    made.init(listId);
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

  const [items, status, more] = state.isMovie
    ? [state.movies, state.movieStatus, cubit.fetchMoreMovies]
    : state.isTv
      ? [state.tv, state.tvStatus, cubit.fetchMoreTv]
      : [state.anime, state.animeStatus, cubit.fetchMoreAnime];
  const body = state.isNull ? (
    <AppFlashList
      ref={controller}
      data={[] as never[]}
      renderItem={() => null}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <AppText variant="titleSmall" style={styles.notice}>
          {LIST_SEARCH_NOTICE}
        </AppText>
      }
    />
  ) : (
    <MovieTvModelListWidget
      items={items}
      pickMode
      onEndReached={() => void more()}
      status={status}
      controller={controller}
      asMovies={state.isMovie}
      showType={state.isAnime}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <CustomAppBar
        onChanged={onChanged}
        onFilter={() => setDrawerOpen(true)}
        currentIndex={state.currentIndex}
        onUsers={nothing}
        onMovies={() => void cubit.toggleToMovie()}
        showUsers={false}
        onTv={() => void cubit.toggleToTv()}
        onAnime={() => void cubit.toggleToAnime()}
        onLists={nothing}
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
  notice: { textAlign: "center", marginTop: 100, paddingHorizontal: 24 },
});
