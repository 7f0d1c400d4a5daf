import type { Ref } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

/** Every scroll view of the app: no overscroll glow at its ends (Android). */
export function AppScrollView(
  props: ScrollViewProps & { ref?: Ref<ScrollView> },
) {
  return <ScrollView {...props} overScrollMode="never" />;
}
