import type { FlashListRef } from "@shopify/flash-list";
import type { ReactElement, Ref } from "react";
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from "react-native";

import { AppFlashList } from "#/widgets/app_flash_list";

import { feedItemKey, feedItemType, type FeedItem } from "./feed_items";

/** What the feed's app bar asks of its list: back to the top. */
export interface FeedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface FeedListViewProps {
  /**
   * Typed by the one method the feed calls, so that FlashList here and FlatList in the browser can
   * both stand behind it; each version casts it to its own ref type.
   */
  listRef: Ref<FeedListHandle>;
  data: FeedItem[];
  renderItem: (info: { item: FeedItem }) => ReactElement;
  onPullToRefresh: () => Promise<unknown>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  footer: ReactElement;
}

/** The feed's rows, virtualised, posts recycled among posts. */
export function FeedListView({
  listRef,
  data,
  renderItem,
  onPullToRefresh,
  onScroll,
  footer,
}: FeedListViewProps) {
  return (
    <AppFlashList
      testID="review-list"
      ref={listRef as Ref<FlashListRef<FeedItem>>}
      data={data}
      keyExtractor={feedItemKey}
      getItemType={feedItemType}
      renderItem={renderItem}
      onPullToRefresh={onPullToRefresh}
      scrollEventThrottle={16}
      onScroll={onScroll}
      ListFooterComponent={footer}
    />
  );
}

/**
 * The browser's row divides the window's width by cardWidth to size its first render, 390 / 150
 * giving 3 cards; the row below is laid out without it.
 */
export interface CardRowProps<T> {
  testID: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
  /** A card's width with its margins; the browser's row draws first the cards that fit the screen. */
  cardWidth: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A strip's horizontal row of cards. */
export function CardRow<T>({
  testID,
  items,
  keyOf,
  renderCard,
  contentContainerStyle,
}: CardRowProps<T>) {
  return (
    <AppFlashList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
