import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";
import { CustomIcon } from "#/widgets/custom_icon";
import { ListMovieWidget } from "#/widgets/list_items/list_movie_widget";
import { ProgressSpinner } from "#/widgets/progress_spinner";

import { SearchForWatchListCubit } from "./cubit/search_for_watch_list_cubit";

export const LIST_SEARCH_NOTICE =
  "Existing items in your list won't appear in search results.";

/**
 * Picks one title for a named list; pushed with `pushForResult<TitleMap>`,
 * it pops with the tapped title's map, and with nothing on back.
 */
export function SearchForWatchList({ listId }: { listId: string }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const cubit = useCubit(
    () => new SearchForWatchListCubit(),
    (c) => c.init(listId),
  );
  const state = useCubitState(cubit);

  const tabs: [string, boolean, () => void][] = [
    ["MOVIES", state.isMovie, () => void cubit.toggleToMovie()],
    ["TV SHOWS", state.isTv, () => void cubit.toggleToTv()],
    ["ANIME", state.isAnime, () => void cubit.toggleToAnime()],
  ];
  const [rows, status, more] = state.isMovie
    ? [state.movies, state.movieStatus, cubit.fetchMoreMovies]
    : state.isTv
      ? [state.tv, state.tvStatus, cubit.fetchMoreTv]
      : [state.anime, state.animeStatus, cubit.fetchMoreAnime];

  const pick = (row: MovieTvModel) => navigator.pop(row.toTitleMap());

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigator.pop()}
          style={styles.icon}
        >
          <CustomIcon codePoint={0xe817} color={theme.colors.text} />
        </Pressable>
        <AppTextInput
          autoFocus
          accessibilityLabel="Search"
          placeholder="Search"
          onChangeText={(text) => cubit.onTextChanged(text)}
          style={[styles.field, { backgroundColor: theme.colors.card }]}
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([label, selected, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={onPress}
            style={[
              styles.tab,
              selected ? { borderBottomColor: theme.colors.text } : null,
            ]}
          >
            <AppText variant="titleSmall">{label}</AppText>
          </Pressable>
        ))}
      </View>
      {state.isNull ? (
        <AppText variant="titleSmall" style={styles.notice}>
          {LIST_SEARCH_NOTICE}
        </AppText>
      ) : (
        <AppFlashList
          data={rows}
          keyExtractor={(row, i) => `${row.id}#${i}`}
          keyboardShouldPersistTaps="handled"
          onEndReached={() => void more()}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <ListMovieWidget model={item} onTap={() => pick(item)} />
          )}
          ListFooterComponent={
            status === LazyLoadProcess.fetching ? (
              <View style={styles.spinner}>
                <ProgressSpinner size={20} strokeWidth={2} />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: "row", alignItems: "center", padding: 8 },
  icon: { padding: 8 },
  field: { flex: 1, borderRadius: 8, paddingHorizontal: 12, height: 40 },
  tabs: { flexDirection: "row" },
  tab: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
  notice: { textAlign: "center", marginTop: 80, paddingHorizontal: 24 },
  spinner: { padding: 12, alignItems: "center" },
});
