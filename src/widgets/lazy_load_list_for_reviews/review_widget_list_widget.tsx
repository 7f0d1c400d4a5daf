import type { FlashListRef } from "@shopify/flash-list";
import type { ReactElement, Ref } from "react";
import { StyleSheet, View } from "react-native";

import { LazyLoadProcess } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";

import { AppFlashList } from "../app_flash_list";
import { ReviewWidget } from "../review_widget/review_widget";
import { PagedListBottom, PagedListTop } from "./paged_list_edges";
import { useEndOfList } from "./use_end_of_list";

export interface ReviewWidgetListWidgetProps {
  /** The posts loaded so far, in the order shown. */
  reviews: readonly ReviewModel[];
  /** Asks the owner for the next page. */
  onEndOfPage: () => void;
  /** Reloads from the first page; the pull indicator turns until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Handed to every card (set by the title pages). */
  hideThoughtPoster?: boolean;
  /** Shown above the posts. */
  header?: ReactElement | null;
  /** The message when the list is complete and empty. */
  emptyText: string;
  /** Lets the owner drive the scrolling. */
  scrollController?: Ref<FlashListRef<ReviewModel>>;
  /** The owner's paging state. */
  status: LazyLoadProcess;
}

const keyOf = (review: ReviewModel, index: number) => review.id ?? `#${index}`;
// List cards and post cards are recycled among their own kind.
const typeOf = (review: ReviewModel) =>
  review.title !== null ? "list" : "post";

/**
 * The scrolling list of post cards that pages embed. It owns no data: the
 * owner's state holder hands it the posts and the paging state. It asks for
 * the next page when its view comes within 100 pixels of the end (not while
 * a page is being fetched or after the last one), once per arrival there,
 * and reloads on a pull.
 */
export function ReviewWidgetListWidget({
  reviews,
  onEndOfPage,
  onRefresh,
  hideThoughtPoster = false,
  header,
  emptyText,
  scrollController,
  status,
}: ReviewWidgetListWidgetProps) {
  const fetching = status === LazyLoadProcess.fetching;
  const completed = status === LazyLoadProcess.completed;
  const onScroll = useEndOfList(onEndOfPage, !fetching && !completed, reviews);

  const top = (
    <>
      {header ?? null}
      <PagedListTop
        fetching={fetching}
        empty={completed && reviews.length === 0}
        emptyText={emptyText}
      />
    </>
  );
  const bottom = (
    <>
      <PagedListBottom status={status} onRetry={onEndOfPage} />
      {reviews.length < 4 ? (
        <View testID="list-room" style={styles.gap550} />
      ) : null}
    </>
  );

  return (
    <AppFlashList
      testID="review-list"
      ref={scrollController}
      data={reviews}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={({ item }) => (
        <ReviewWidget review={item} hideThoughtPoster={hideThoughtPoster} />
      )}
      ListHeaderComponent={top}
      ListFooterComponent={bottom}
      onPullToRefresh={onRefresh}
      scrollEventThrottle={16}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  gap550: { height: 550 },
});
