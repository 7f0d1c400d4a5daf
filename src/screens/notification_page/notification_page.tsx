/*
 * Owns a cubit that starts loading with the page, and draws its status as a spinner, an error view
 * or the list. Scrolling, the askWhileShort props and the retry at the bottom of the list all ask
 * for more through getMoreNotifications, which does nothing until the first page is loaded.
 * Failures of the first page replace the whole body, while the status of later pages goes to the
 * list's footer.
 */
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { ProcessStatus } from "#/methods/enum_status";
import type { NotificationModel } from "#/models/notification_model";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { ErrorPage } from "#/widgets/error_page";
import { NoReviewsWidget } from "#/widgets/lazy_load_list_for_reviews/no_reviews_widget";
import { PagedListBottom } from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import {
  askWhileShort,
  useEndOfList,
} from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";

import { NotificationPageCubit } from "./cubit/notification_page_cubit";
import { NotificationRow } from "./notification_row";

/**
 * Rows without an id are keyed by position, so two of them still get different keys, such as "#0"
 * and "#3".
 */
const keyOf = (n: NotificationModel, index: number) => n.id ?? `#${index}`;
/**
 * FlashList reuses row views within one type, so a row is recycled into one of the same kind and
 * layout.
 */
const typeOf = (n: NotificationModel) => n.message_type ?? "";

/** What other users did to the signed-in user, newest first, page after page. */
export function NotificationPage() {
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new NotificationPageCubit(),
    (c) => void c.init(),
  );
  const state = useCubitState(cubit);
  const list = state.notificationList;
  const onScroll = useEndOfList(
    cubit.getMoreNotifications,
    list.canLoadMore,
    list.items,
  );

  let body;
  switch (state.status) {
    case ProcessStatus.loading:
      body = <LoadingWidget />;
      break;
    case ProcessStatus.failed:
      // Runs the whole init again: back to the loading status, a cleared list, and the notice to
      // the server once the page is in.
      body = <ErrorPage onRetry={() => void cubit.init()} />;
      break;
    case ProcessStatus.loaded:
      // The empty notice sits inside this branch, so it cannot show while the first page is still
      // out.
      body = (
        <>
          <PageAppBar title="Notifications" />
          <AppFlashList
            testID="notification-list"
            data={list.items}
            keyExtractor={keyOf}
            getItemType={typeOf}
            renderItem={({ item }) => <NotificationRow model={item} />}
            ListHeaderComponent={
              list.isEmpty ? (
                <NoReviewsWidget text="No new Notifications" />
              ) : null
            }
            ListFooterComponent={
              <PagedListBottom
                status={list.status}
                onRetry={cubit.getMoreNotifications}
              />
            }
            scrollEventThrottle={16}
            onScroll={onScroll}
            {...askWhileShort(
              cubit.getMoreNotifications,
              list.canLoadMore,
              list.status,
            )}
          />
        </>
      );
      break;
    // Covers the initial status, before init has emitted loading.
    default:
      body = null;
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
