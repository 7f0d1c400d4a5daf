import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
} from "@shopify/flash-list";
import { useCallback, type Ref } from "react";
import { StyleSheet } from "react-native";

import { TabScrollContext, useTabScroll } from "./collapsing_tabs/tab_scroll";
import { usePullToRefresh } from "./pull_to_refresh";

export type AppFlashListProps<T> = FlashListProps<T> & {
  ref?: Ref<FlashListRef<T>>;
  /** Given, the list can be pulled down to refresh; the indicator turns until the promise settles. */
  onPullToRefresh?: () => Promise<unknown>;
};

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/**
 * Every list of the app: virtualised, without the overscroll glow at its ends
 * (Android), and pulled to refresh on the device and in the browser alike.
 * A vertical list that is a tab of `CollapsingTabs` makes room for the header
 * and drives it; lists inside it are plain lists again.
 */
export function AppFlashList<T>({
  onPullToRefresh,
  onScroll,
  ref,
  contentContainerStyle,
  ...props
}: AppFlashListProps<T>) {
  const outer = useTabScroll();
  const tab = props.horizontal ? null : outer;
  const pull = usePullToRefresh(onPullToRefresh, tab?.topInset ?? 0);
  const track = pull.onScrollOffset;
  const setRef = useCallback(
    (list: FlashListRef<T> | null) => {
      assign(ref, list);
      tab?.attach(list);
    },
    [ref, tab],
  );
  const scrolled =
    track || tab
      ? (event: Parameters<NonNullable<typeof onScroll>>[0]) => {
          const y = event.nativeEvent.contentOffset.y;
          track?.(y);
          tab?.onScroll(y);
          onScroll?.(event);
        }
      : onScroll;
  return (
    <TabScrollContext.Provider value={null}>
      {pull.frame(
        <FlashList
          {...props}
          {...pull.scrollProps}
          ref={setRef}
          contentContainerStyle={
            tab
              ? {
                  ...StyleSheet.flatten(contentContainerStyle),
                  paddingTop: tab.topInset,
                }
              : contentContainerStyle
          }
          scrollEventThrottle={tab ? 16 : props.scrollEventThrottle}
          onScroll={scrolled}
          overScrollMode="never"
        />,
      )}
    </TabScrollContext.Provider>
  );
}
