import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback } from "react";

import { useAppNavigator } from "./use_app_navigator";

/**
 * Closes the calling page with a result, once: a second tap (a double tap on
 * a row, the back arrow after a pick) finds the page no longer on top and
 * does nothing, so it never pops the page beneath.
 */
export function usePopSelf(): (result?: unknown) => void {
  const navigation = useNavigation();
  const route = useRoute();
  const navigator = useAppNavigator();
  return useCallback(
    (result?: unknown) => {
      const state = navigation.getState();
      if (!state || state.routes[state.index]?.key !== route.key) return;
      navigator.pop(result);
    },
    [navigation, route.key, navigator],
  );
}
