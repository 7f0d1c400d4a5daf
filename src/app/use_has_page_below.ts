import { useNavigationState, useRoute } from "@react-navigation/native";

/**
 * Whether the calling page stands on another page of its stack, so that it
 * can go back. It follows the stack as it changes: a page drawn again while
 * pages lie above it (a theme change) still has nothing below it.
 */
export function useHasPageBelow(): boolean {
  const { key } = useRoute();
  return useNavigationState(
    (state) => state.routes.findIndex((route) => route.key === key) > 0,
  );
}
