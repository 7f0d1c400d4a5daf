import { useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { LazyLoadProcess } from "#/methods/enum_status";

import { nearEnd } from "./end_of_list";

/**
 * The scroll handler of a paged list: it runs `onEndOfPage` when the view
 * comes within 100 pixels of the end, not while a page is being fetched or
 * after the last one, and once per arrival there. It is armed again when the
 * view leaves the end or the items change, so a failed page is asked again
 * on the next approach.
 */
export function useEndOfPage(
  onEndOfPage: () => void,
  status: LazyLoadProcess,
  items: readonly unknown[],
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const canAsk =
    status !== LazyLoadProcess.fetching && status !== LazyLoadProcess.completed;
  const latest = useRef({ onEndOfPage, canAsk });
  latest.current = { onEndOfPage, canAsk };
  const armed = useRef(true);
  useEffect(() => {
    armed.current = true;
  }, [items]);
  return (event) => {
    if (!nearEnd(event.nativeEvent)) {
      armed.current = true;
      return;
    }
    if (!armed.current || !latest.current.canAsk) return;
    armed.current = false;
    latest.current.onEndOfPage();
  };
}
