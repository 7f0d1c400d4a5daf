/*
 * Draws the editor for a list's name, description and items, and passes each edit to an
 * AddToListCubit that belongs to this form. The cubit's status picks the body: a loading widget,
 * an error page with a retry, or the fields as the header of the item list. Added titles come back
 * as the result of a pushed search page; adding and removing run in the background and report a
 * failure in a snackbar. Saving checks the input first, then waits under a dialog and closes the
 * page only on success.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { ShowSnackBar } from "#/methods/snackbar";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { uuid } from "#/platform/uuid";
import { SearchForWatchList } from "#/screens/search_for_watch_list/search_for_watch_list_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";
import { CustomIcon } from "#/widgets/custom_icon";
import { Dismissible } from "#/widgets/dismissible";
import { ErrorPage } from "#/widgets/error_page";
import { GridListMovieWidget } from "#/widgets/list_items/grid_list_movie_widget";
import { ListMovieWidget } from "#/widgets/list_items/list_movie_widget";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { StandardIcon } from "#/widgets/standard_icon";
import { TextFeildWithSuggestions } from "#/widgets/text_feild/text_feild";

import {
  AddToListCubit,
  isPublished,
  LIST_ITEMS_MIN,
  LIST_NAME_MAX,
  rowFromTitleMap,
  type CreateListFormInputs,
} from "./cubit/add_to_list_cubit";

const GRID_COLUMNS = 4;

/**
 * The list editor: a new list (registered on the backend at once) or an
 * existing draft or published list. Every change is sent as it is made; the
 * final button publishes a draft or saves a published list.
 */
export function CreateListForm(form: CreateListFormInputs) {
  const theme = useAppTheme();
  const context = useUiContext();
  // The promise of init is dropped because a failed load shows itself as the failed status, which
  // draws the error page and its retry.
  const cubit = useCubit(
    () => new AddToListCubit(form),
    (c) => void c.init(),
  );
  const state = useCubitState(cubit);
  // Set only by a save attempt, so a new list does not open with an error under its still empty
  // name.
  const [nameError, setNameError] = useState<string | null>(null);
  const type = form.type ?? "";
  const published = isPublished(type);
  // Where an added item's covers go: a form without a kind is a draft.
  const listType = form.type ?? "drafted";

  // Takes the action's name for the log and returns the handler, so it can be given straight to
  // catch. The user sees the same general message whichever action failed.
  const failed = (what: string) => (error: unknown) => {
    logger.failure(what)(error);
    ShowSnackBar.showErrorSnackBar(context, "Something went wrong");
  };

  const addItem = async () => {
    if (cubit.isFull) {
      ShowSnackBar.showErrorSnackBar(
        context,
        "You can't add more than 100 items.",
      );
      return;
    }
    // The id comes from the cubit, not from the form: a new list has none in its form, and the
    // cubit makes one.
    const picked = await context.navigator.pushForResult(
      createRoute(<SearchForWatchList listId={cubit.state.id} />),
    );
    // Nothing is picked when the search is simply left, and the editor may have closed while the
    // search was open; in both cases there is no list to add to.
    if (!picked || cubit.isClosed) return;
    // The row gets a fresh entry id besides the title's own id. List keys, swipes and removals go
    // by the entry id.
    const row = rowFromTitleMap(picked, uuid.get().v4());
    // The cubit takes a refused row out again by itself and then rejects, so all that is left to
    // do here is to tell the user.
    cubit.addToList(row, listType).catch(failed("Adding to a list"));
  };

  // The row disappears at once and the cubit puts it back if the backend refuses, so this handler
  // has no list to repair.
  const remove = (row: MovieTvModel) => {
    cubit
      .remove(row.entryId ?? "", listType)
      .catch(failed("Removing from a list"));
  };

  // The name is checked before the number of items and the first problem ends the attempt: an
  // unnamed list with two items shows only the name error. Both checks run before the dialog opens
  // and before anything is submitted.
  const save = async () => {
    // Reads the cubit rather than the rendered state, so the check sees the latest keystroke. A
    // new list's name stays empty here until the user types one, although it is registered under
    // an "Untitled" title.
    if (cubit.state.name === "") {
      setNameError("Please enter a name");
      return;
    }
    if (cubit.state.items.length < LIST_ITEMS_MIN) {
      ShowSnackBar.showErrorSnackBar(
        context,
        "Please add upto 3 movies/tv shows",
      );
      return;
    }
    const dialog = ShowSnackBar.showLoadingDialog(context);
    try {
      await cubit.submit(type);
    } catch (error) {
      // Closed on this path as well, or the dialog would stay over the page. The editor remains
      // open with what was entered, ready for another try.
      dialog.close();
      failed(published ? "Saving a list" : "Publishing a list")(error);
      return;
    }
    // The dialog goes first, then the editor below it.
    dialog.close();
    context.navigator.pop();
  };

  // Built on each render but shown only in the loaded state, so nothing can be saved before the
  // items are there to be counted.
  const bar = (
    <PageAppBar
      title={published ? "Edit list" : "Create new list"}
      actions={
        <Pressable
          accessibilityRole="button"
          onPress={() => void save()}
          style={styles.action}
        >
          <AppText variant="titleMedium" style={{ color: theme.colors.text }}>
            {published ? "SAVE" : "PUBLISH"}
          </AppText>
        </Pressable>
      }
    />
  );

  // Stays null in a status none of the branches names, such as the one before loading starts; the
  // page then shows just its background.
  let body: React.ReactNode = null;
  if (state.status === ProcessStatus.loading) body = <LoadingWidget />;
  else if (state.status === ProcessStatus.failed)
    body = <ErrorPage onRetry={() => void cubit.init()} />;
  else if (state.status === ProcessStatus.loaded) {
    const divider = (
      <View style={[styles.divider, { backgroundColor: theme.colors.card }]} />
    );
    // Given to the list as its header, so the fields scroll away with the items. The name input
    // takes its first text from the state and afterwards only reports changes; typed text is not
    // written back into it.
    const header = (
      <View>
        {divider}
        <View style={styles.field}>
          <AppText variant="titleSmall" style={styles.label}>
            LIST NAME
          </AppText>
          <AppTextInput
            accessibilityLabel="List Name"
            defaultValue={state.name}
            maxLength={LIST_NAME_MAX}
            onChangeText={(text) => {
              // The first character typed clears the error. Emptying the field again does not
              // bring it back until the next save.
              if (nameError !== null && text !== "") setNameError(null);
              cubit.onTitleChanged(text);
            }}
            style={[styles.input, { borderBottomColor: theme.colors.card }]}
          />
          {nameError !== null ? (
            <AppText style={[styles.error, { color: theme.colors.error }]}>
              {nameError}
            </AppText>
          ) : null}
        </View>
        {divider}
        <View style={styles.field}>
          <TextFeildWithSuggestions
            testID="list-description"
            text={state.description}
            labelText="DESCRIPTION"
            hintText=""
            autofocus={false}
            style={styles.description}
            onChanged={cubit.onDescriptionChanged}
          />
        </View>
        {divider}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void addItem()}
            style={[styles.add, { borderColor: theme.colors.card }]}
          >
            <CustomIcon
              codePoint={0xe830}
              size={18}
              color={theme.colors.text}
            />
            <AppText variant="titleSmall" style={styles.addText}>
              Add item
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              state.listMode ? "Show as grid" : "Show as list"
            }
            onPress={cubit.changeView}
            style={styles.toggle}
          >
            <CustomIcon
              codePoint={state.listMode ? 0xe836 : 0xe81b}
              color={theme.colors.text}
            />
          </Pressable>
        </View>
        {divider}
      </View>
    );
    // The key changes with the view, so switching mounts a new list instead of changing the column
    // count of a mounted one. The header is mounted anew with it, and the name field then starts
    // from state.name, which holds what was typed.
    body = (
      <AppFlashList
        key={state.listMode ? "rows" : "grid"}
        data={state.items}
        numColumns={state.listMode ? 1 : GRID_COLUMNS}
        keyExtractor={(row) => row.entryId ?? row.id}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={state.listMode ? undefined : styles.grid}
        ListHeaderComponentStyle={
          state.listMode ? undefined : styles.gridHeader
        }
        renderItem={({ item }) =>
          state.listMode ? (
            <Dismissible
              itemKey={item.entryId ?? item.id}
              testID={`swipe-${item.entryId ?? item.id}`}
              actionLabel="Remove"
              onDismissed={() => remove(item)}
            >
              <ListMovieWidget model={item} />
            </Dismissible>
          ) : (
            <View style={styles.cell}>
              <GridListMovieWidget
                model={item}
                actionLabel="Remove"
                actionIcon={
                  <StandardIcon
                    name="close"
                    size={14}
                    color={theme.colors.text}
                  />
                }
                onAction={() => remove(item)}
              />
            </View>
          )
        }
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      {state.status === ProcessStatus.loaded ? bar : null}
      {body}
    </View>
  );
}

/**
 * In the grid the list's inset of 8 and a cell's 2.5 put the outer tiles 10.5 from the page's
 * edge; neighbouring cells leave 2.5 + 2.5 = 5 between columns and 3 + 3 = 6 between rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  field: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 12 },
  input: { fontSize: 16, paddingVertical: 6, borderBottomWidth: 1 },
  description: { fontSize: 16 },
  error: { fontSize: 12, marginTop: 4 },
  buttons: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  add: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  addText: { marginLeft: 6 },
  toggle: { padding: 8 },
  grid: { paddingHorizontal: 8 },
  // The fields span the page in both views: the grid's inset is the tiles' alone.
  gridHeader: { marginHorizontal: -8 },
  cell: { flex: 1, paddingHorizontal: 2.5, paddingVertical: 3 },
});
