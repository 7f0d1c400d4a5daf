/*
 * Shows the signed-in user's lists as cards that open the editor on a press and delete on a swipe.
 * The page creates its own cubit, which loads at the start, and the status the cubit emits picks
 * between spinner, error page and list. Editor pages are pushed and not awaited, so nothing is
 * reloaded on return; deletions go through the cubit, which changes the list in its state before
 * the backend answers.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { ShowSnackBar } from "#/methods/snackbar";
import type { DraftedList } from "#/models/list_drafted_model";
import { CreateListForm } from "#/screens/create_list_form/create_list_form_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { Dismissible } from "#/widgets/dismissible";
import { ErrorPage } from "#/widgets/error_page";
import { NoReviewsWidget } from "#/widgets/lazy_load_list_for_reviews/no_reviews_widget";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { StandardIcon } from "#/widgets/standard_icon";
import { ThinDivider } from "#/widgets/thin_divider";

import { DraftedCollectionsCubit } from "./cubit/drafted_collections_cubit";
import { ListItemWidget } from "./list_item_widget";

/** "Your Lists": the signed-in user's drafts and published lists. */
export function DraftedCollections() {
  const theme = useAppTheme();
  const context = useUiContext();
  // `init` turns a failed load into the failed status instead of rejecting, so its promise can be
  // dropped here.
  const cubit = useCubit(
    () => new DraftedCollectionsCubit(),
    (c) => void c.init(),
  );
  const state = useCubitState(cubit);

  // The editor is not awaited: a pull to refresh shows what it changed.
  const open = (list?: DraftedList) =>
    context.navigator.push(
      createRoute(
        list ? (
          <CreateListForm
            edit
            name={list.title ?? ""}
            description={list.description ?? ""}
            id={list.id ?? ""}
            type={list.type ?? ""}
          />
        ) : (
          <CreateListForm edit={false} type="unpublished" />
        ),
      ),
    );

  // The message appears together with the card's removal, ahead of the backend's answer. If the
  // deletion is refused, the cubit first puts the card back and then rethrows, which brings the
  // error to the catch below and a second message to the user.
  const remove = (list: DraftedList) => {
    ShowSnackBar.showSnackBar(context, `${list.title ?? ""} deleted`);
    cubit.deleteList(list).catch((error: unknown) => {
      logger.failure("Deleting a list")(error);
      ShowSnackBar.showErrorSnackBar(context, "Something went wrong");
    });
  };

  // Stays null in the initial status, when just the app bar is drawn.
  let body: React.ReactNode = null;
  // A pull to refresh also runs `init`, which emits `loading`, so the spinner takes the list's
  // place until the answer comes. Once loaded, the create button and the "No Lists Found" text
  // live in the list's header, which keeps the button available with no lists at all. A list
  // without an id is keyed by its position, for example "#2" for the third.
  if (state.status === ProcessStatus.loading) body = <LoadingWidget />;
  else if (state.status === ProcessStatus.failed)
    body = <ErrorPage onRetry={() => void cubit.init()} />;
  else if (state.status === ProcessStatus.loaded)
    body = (
      <AppFlashList
        data={state.lists}
        keyExtractor={(list, i) => list.id ?? `#${i}`}
        onPullToRefresh={cubit.init}
        ListHeaderComponent={
          <View>
            <ThinDivider thickness={0.2} />
            <View style={styles.center}>
              <Pressable
                accessibilityRole="button"
                onPress={() => open()}
                style={styles.create}
              >
                <StandardIcon name="add" size={20} color={AppColors.onColor} />
                <AppText style={styles.createText}>CREATE NEW LIST</AppText>
              </Pressable>
            </View>
            <ThinDivider thickness={0.2} />
            <AppText
              accessibilityRole="header"
              variant="headlineMedium"
              style={styles.heading}
            >
              Your Lists
            </AppText>
            <ThinDivider thickness={0.2} />
            {state.lists.length === 0 ? (
              <NoReviewsWidget text="No Lists Found" />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <Dismissible
            itemKey={item.id ?? ""}
            testID={`swipe-${item.id ?? ""}`}
            actionLabel="Delete"
            onDismissed={() => remove(item)}
            pressTestID={`list-card-${item.id ?? ""}`}
            onPress={() => open(item)}
          >
            <ListItemWidget list={item} />
          </Dismissible>
        )}
      />
    );

  // The app bar stands outside `body`, so it stays in place through loading and failure.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="" />
      {body}
    </View>
  );
}

/**
 * `page` fills the screen, so its background also covers the area around a short body.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: "center", paddingVertical: 8 },
  create: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: AppColors.action,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  createText: { color: AppColors.onColor, marginLeft: 6, fontWeight: "600" },
  heading: { paddingHorizontal: 16, paddingVertical: 4 },
});
