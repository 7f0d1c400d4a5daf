/*
 * Draws the users it is given and reports when more are needed; it holds no paging state of its
 * own. The process value decides what the edges show and whether another page may be asked. A
 * request can start from scrolling to the end, from a list too short to scroll, or from the retry
 * in the footer, and all three call onLoadMore.
 */
import { LazyLoadProcess } from "#/methods/enum_status";
import type { UserModel } from "#/models/user_model";
import { AppFlashList } from "#/widgets/app_flash_list";
import {
  PagedListBottom,
  PagedListTop,
} from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import {
  askWhileShort,
  useEndOfList,
} from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";

import { UserModelRow } from "./user_model_row";

interface Props {
  users: readonly UserModel[];
  onLoadMore: () => void;
  /** Shown, upper-cased, when the list is complete and empty. */
  emptyText: string;
  process: LazyLoadProcess;
}

/**
 * A user without a username is keyed by position, for example "#3".
 */
const keyOf = (user: UserModel, index: number) => user.username ?? `#${index}`;

/** The followers page's own list of user rows, paged from its end. */
export function UserModelList({
  users,
  onLoadMore,
  emptyText,
  process,
}: Props) {
  const fetching = process === LazyLoadProcess.fetching;
  const completed = process === LazyLoadProcess.completed;
  // A failed list may still ask, so scrolling repeats the failed page; only a running request or a
  // complete list blocks it.
  const canAsk = !fetching && !completed;
  const onScroll = useEndOfList(onLoadMore, canAsk, users);
  return (
    <AppFlashList
      testID="user-list"
      data={users}
      keyExtractor={keyOf}
      renderItem={({ item }) => <UserModelRow user={item} />}
      ListHeaderComponent={
        <PagedListTop
          fetching={fetching}
          empty={completed && users.length === 0}
          emptyText={emptyText}
        />
      }
      ListFooterComponent={
        <PagedListBottom status={process} onRetry={onLoadMore} />
      }
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...askWhileShort(onLoadMore, canAsk, process)}
    />
  );
}
