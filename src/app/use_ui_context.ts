import { useContext, useMemo } from "react";

import type { SnackbarQueue } from "#/methods/snackbar_queue";

import type { AppNavigator } from "./app_navigator";
import { SnackbarContext } from "./snackbar_context";
import { useAppNavigator } from "./use_app_navigator";

/** Where a view's feedback goes: its nearest navigation stack and the app's snackbars. */
export interface UiContext {
  navigator: AppNavigator;
  snackbars: SnackbarQueue;
}

export function useUiContext(): UiContext {
  const navigator = useAppNavigator();
  const snackbars = useContext(SnackbarContext);
  return useMemo(() => ({ navigator, snackbars }), [navigator, snackbars]);
}
