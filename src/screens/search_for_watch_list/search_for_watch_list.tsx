/*
 * Lets the user search movies, TV shows and anime for a title to put into a list. Typing goes
 * through `useSearchField` to the cubit, whose state then chooses between the notice and the
 * results. The bar's tab presses and the filter drawer act on the same cubit, so text and filters
 * carry over from tab to tab.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { CustomAppBar } from "#/screens/search_results/custom_app_bar";
import { TitleFilterDrawer } from "#/screens/search_results/title_filter_drawer";
import {
  TitleSearchResults,
  useSearchField,
} from "#/screens/search_results/title_search_body";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";

import { SearchForWatchListCubit } from "./cubit/search_for_watch_list_cubit";

const LIST_SEARCH_NOTICE =
  "Existing items in your list won't appear in search results.";

/**
 * Fills the bar's user and list handlers, which have no tab on this page.
 */
const nothing = () => {};

/**
 * Picks one title for a named list, leaving out the titles already in it;
 * pushed with `pushForResult<TitleMap>`, it pops with the tapped title's
 * map, and with nothing on back. It remembers no search.
 */
export function SearchForWatchList({ listId }: { listId: string }) {
  const theme = useAppTheme();
  // The list id is set while the cubit is being made, so no search can go out before it is known.
  const cubit = useCubit(() => {
    const made = new SearchForWatchListCubit();
    made.init(listId);
    return made;
  });
  const state = useCubitState(cubit);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { controller, onChanged } = useSearchField(cubit);
  // Keeps the same function from render to render, so the drawer's `onClose` does not change each
  // time the state does.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The notice is the header of an empty list and not a plain text, so the same `controller` is
  // attached to a list in both branches. `isNull` is true on opening and again once the field is
  // emptied. `pickMode` makes a tapped title the page's result.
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
    <TitleSearchResults
      cubit={cubit}
      state={state}
      pickMode
      controller={controller}
    />
  );

  // The drawer is mounted just while open and comes last, so it is drawn over the bar and the
  // body.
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

/**
 * `page` serves twice: for the whole screen, and for the body, which takes the height left under
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { textAlign: "center", marginTop: 100, paddingHorizontal: 24 },
});
