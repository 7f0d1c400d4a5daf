import { createNavigationContainerRef } from "@react-navigation/native";

import type { AppStackParamList } from "./app_stack";
import { AppNavigator } from "./app_navigator";

/** The app's navigation container: its root stack holds the first page and the pages above the tabs. */
export const rootNavigationRef =
  createNavigationContainerRef<AppStackParamList>();

/** The root stack, above the tab view. */
export function rootNavigator(): AppNavigator {
  return new AppNavigator({
    getState: () =>
      rootNavigationRef.isReady()
        ? rootNavigationRef.getRootState()
        : undefined,
    dispatch: (action) => rootNavigationRef.dispatch(action),
  });
}

let waiting: (() => void)[] = [];

/** Runs the callback once the root stack can take routes. */
export function whenRootReady(callback: () => void): void {
  if (rootNavigationRef.isReady()) callback();
  else waiting.push(callback);
}

/** Called by the container when it is ready. */
export function rootBecameReady(): void {
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) callback();
}
