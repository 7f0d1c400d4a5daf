import { useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { LazyLoadProcess } from "#/methods/enum_status";

import { nearEnd } from "./end_of_list";

/**
 * The scroll handler of a paged list: asks for the next page when the view
 * comes within 100 pixels of the end, while `canAsk`, once per arrival there.
 * It arms again when the view leaves the end, or when `items` have changed
 * and their rows are drawn (the content has grown since the last ask): rows
 * that arrived but are not drawn yet leave the view at the same end, which
 * must not ask for the page after them. A failed page is asked again on the
 * next approach, not on every scroll event.
 */
export function useEndOfList(
  onEndOfPage: () => void,
  canAsk: boolean,
  items: unknown,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const latest = useRef({ onEndOfPage, canAsk });
  latest.current = { onEndOfPage, canAsk };
  const armed = useRef(true);
  const itemsChanged = useRef(false);
  /** The content's length at the last ask. */
  const askedAt = useRef(0);
  useEffect(() => {
    itemsChanged.current = true;
  }, [items]);
  return (event) => {
    const { contentSize } = event.nativeEvent;
    if (!nearEnd(event.nativeEvent)) {
      armed.current = true;
      return;
    }
    if (itemsChanged.current && contentSize.height > askedAt.current)
      armed.current = true;
    if (!armed.current || !latest.current.canAsk) return;
    armed.current = false;
    itemsChanged.current = false;
    askedAt.current = contentSize.height;
    latest.current.onEndOfPage();
  };
}

/**
 * The end-reached props of a paged list whose rows may be too few to scroll
 * to its end: such a list asks for its next page itself while `canAsk`, but
 * never after a failed page, which waits for the reader's retry or next
 * approach.
 */
export function askWhileShort(
  onEndOfPage: () => void,
  canAsk: boolean,
  status: LazyLoadProcess,
): { onEndReached: () => void; onEndReachedThreshold: number } {
  return {
    onEndReached: () => {
      if (canAsk && status !== LazyLoadProcess.failed) onEndOfPage();
    },
    onEndReachedThreshold: 0.1,
  };
}
