import {
  Fragment,
  startTransition,
  useEffect,
  useState,
  type Ref,
} from "react";
// eslint-disable-next-line no-restricted-imports -- the feed in the browser, see below
import { FlatList, useWindowDimensions } from "react-native";

import { AppScrollView } from "#/widgets/app_scroll_view";
import { usePullToRefresh } from "#/widgets/pull_to_refresh";

import type { CardRowProps, FeedListViewProps } from "./feed_lists";
import { feedItemKey, type FeedItem } from "./feed_items";

export type { FeedListHandle } from "./feed_lists";

// In the browser FlashList places each row only after measuring it, and every
// measurement forces a layout of the page: the feed's first screen (the strip
// of rated titles, itself a list, and two posts) took several such passes
// before it could be painted. These lists lay their rows out as the page
// flows, so that screen is drawn in one render.

/** The strip of rated titles and the first two posts: a phone's first screen. */
const FIRST_SCREEN = 3;

/** The feed's rows, virtualised: rows more than three screens from the view are not drawn. */
export function FeedListView(props: FeedListViewProps) {
  const pull = usePullToRefresh(props.onPullToRefresh);
  return pull.frame(
    <FlatList
      testID="review-list"
      ref={props.listRef as Ref<FlatList<FeedItem>>}
      data={props.data}
      keyExtractor={feedItemKey}
      renderItem={props.renderItem}
      initialNumToRender={FIRST_SCREEN}
      windowSize={7}
      scrollEventThrottle={16}
      onScroll={(event) => {
        pull.onScrollOffset?.(event.nativeEvent.contentOffset.y);
        props.onScroll(event);
      }}
      ListFooterComponent={props.footer}
    />,
  );
}

/**
 * A strip's horizontal row of cards; a strip holds one page of them. The
 * cards that fit the screen's width are drawn first, the rest right after in
 * a background render.
 */
export function CardRow<T>({
  items,
  keyOf,
  renderCard,
  cardWidth,
  ...row
}: CardRowProps<T>) {
  const { width } = useWindowDimensions();
  const [all, setAll] = useState(false);
  useEffect(() => startTransition(() => setAll(true)), []);
  const shown = all ? items : items.slice(0, Math.ceil(width / cardWidth));
  return (
    <AppScrollView {...row} horizontal showsHorizontalScrollIndicator={false}>
      {shown.map((item, index) => (
        <Fragment key={keyOf(item, index)}>{renderCard(item)}</Fragment>
      ))}
    </AppScrollView>
  );
}
