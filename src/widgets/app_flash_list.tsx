import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
} from "@shopify/flash-list";
import type { Ref } from "react";

import { usePullToRefresh } from "./pull_to_refresh";

export type AppFlashListProps<T> = FlashListProps<T> & {
  ref?: Ref<FlashListRef<T>>;
  /** Given, the list can be pulled down to refresh; the indicator turns until the promise settles. */
  onPullToRefresh?: () => Promise<unknown>;
};

/**
 * Every list of the app: virtualised, without the overscroll glow at its ends
 * (Android), and pulled to refresh on the device and in the browser alike.
 */
export function AppFlashList<T>({
  onPullToRefresh,
  onScroll,
  ...props
}: AppFlashListProps<T>) {
  const pull = usePullToRefresh(onPullToRefresh);
  const track = pull.onScrollOffset;
  return pull.frame(
    <FlashList
      {...props}
      {...pull.scrollProps}
      onScroll={
        track
          ? (event) => {
              track(event.nativeEvent.contentOffset.y);
              onScroll?.(event);
            }
          : onScroll
      }
      overScrollMode="never"
    />,
  );
}
