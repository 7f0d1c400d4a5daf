/*
 * Shows a grid of trending GIFs with a search field and category chips, or a grid of search
 * results, and pops with the GIF that is pressed. The cubit's status picks between nothing,
 * spinner, error page and grid; only a loaded state looks at isResults to choose the list. The
 * field, its button and the chips all run the same search. From loaded results, both the bar's
 * arrow and the system back return to the trending view, and the next back leaves the page.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { ProcessStatus } from "#/methods/enum_status";
import { categories, type GifModel } from "#/models/gif_model";
import { backKey } from "#/platform/back_key";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";
import { CustomIcon } from "#/widgets/custom_icon";
import { ErrorPage } from "#/widgets/error_page";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";

import { GifPickerCubit } from "./cubit/gif_picker_cubit";
import { gifChoice } from "./gif_size";
import { GifWidget } from "./gif_widget";

export type { GifChoice } from "./gif_size";

/**
 * The page on which one GIF is chosen: trending GIFs, a search, category
 * chips. Pushed with `pushForResult<GifChoice>`; pops with "url", "width" and
 * "height" of the chosen GIF, or nothing on back.
 */
export function GifPicker() {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // The promise can be dropped because init catches a failed load and reports it through the
  // status.
  const cubit = useCubit(
    () => new GifPickerCubit(),
    (c) => void c.init(),
  );
  const state = useCubitState(cubit);
  // Kept in the page because the search field is unmounted while a search loads; the typed text is
  // still there on return.
  const [text, setText] = useState("");
  // A search sets isResults before its answer arrives, so the status is needed too. While loading
  // or after a failure, system back is left to the stack.
  const inResults = state.isResults && state.status === ProcessStatus.loaded;

  // The system back leaves a loaded results view first.
  useEffect(() => {
    if (!inResults) return;
    // Returning true marks the press as handled, so the page is not popped as well. The value from
    // addListener is the effect's cleanup and ends the listening once the results view is left.
    return backKey.get().addListener(() => {
      cubit.back();
      return true;
    });
  }, [cubit, inResults]);

  const search = (value: string) => void cubit.search(value);
  const choose = (gif: GifModel) => {
    // Without a usable choice the page stays open, as popping with nothing would look like going
    // back.
    const choice = gifChoice(gif);
    if (choice) navigator.pop(choice);
  };
  // Serves both views; only the trending one passes a header, so results have no search field. The
  // index in the key keeps a GIF listed twice distinct, as in 0:t1 and 5:t1.
  const grid = (gifs: readonly GifModel[], header?: React.ReactElement) => (
    <AppFlashList
      testID="gif-grid"
      data={gifs}
      masonry
      numColumns={2}
      keyExtractor={(gif, n) => `${n}:${gif.tenor_id ?? gif.url ?? ""}`}
      ListHeaderComponent={header}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <GifWidget gif={item} onPress={() => choose(item)} />
      )}
    />
  );

  // Status is tested before isResults, so spinner and error page serve both views. Retry runs
  // init, which clears isResults, so a failed search leads back to the trending GIFs.
  let body;
  if (state.status === ProcessStatus.inital) body = null;
  else if (state.status === ProcessStatus.loading) body = <LoadingWidget />;
  else if (state.status === ProcessStatus.failed)
    body = <ErrorPage onRetry={() => void cubit.init()} />;
  else if (state.isResults) body = grid(state.results);
  else
    body = grid(
      state.files,
      <View style={styles.header}>
        <View style={[styles.search, { borderColor: theme.colors.card }]}>
          <AppTextInput
            value={text}
            onChangeText={setText}
            placeholder="Search Gifs.."
            returnKeyType="search"
            onSubmitEditing={() => search(text)}
            style={styles.searchInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => search(text)}
          >
            <CustomIcon
              codePoint={0xe80d}
              size={20}
              color={theme.colors.unselectedControl}
            />
          </Pressable>
        </View>
        <AppFlashList
          horizontal
          data={categories}
          keyExtractor={(c) => c.name}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => search(item.name)}
              style={[styles.chip, { borderColor: theme.colors.card }]}
            >
              <AppText variant="bodyMedium">{item.name}</AppText>
            </Pressable>
          )}
        />
      </View>,
    );

  // The bar is drawn only once loaded. Over results its arrow is redirected to the cubit, since
  // there it must switch the view and not pop the page.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      {state.status === ProcessStatus.loaded ? (
        <View style={[styles.bar, { borderColor: theme.colors.card }]}>
          {state.isResults ? (
            <PageAppBar
              title="Search results"
              centerTitle
              onBack={() => cubit.back()}
            />
          ) : (
            <PageAppBar title="Velnor" centerTitle />
          )}
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The body fills what the bar leaves, or the whole page while no bar is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  body: { flex: 1 },
  grid: { paddingHorizontal: 3, paddingTop: 6 },
  header: { paddingHorizontal: 3, paddingBottom: 6, gap: 10 },
  search: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  searchInput: { flex: 1, fontSize: 16 },
  chips: { height: 36 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
});
