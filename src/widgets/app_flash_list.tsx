import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
} from "@shopify/flash-list";
import type { Ref } from "react";

/** Every list of the app: virtualised, without the overscroll glow at its ends (Android). */
export function AppFlashList<T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) {
  return <FlashList {...props} overScrollMode="never" />;
}
