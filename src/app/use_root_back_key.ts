import { useEffect } from "react";

import { backKey } from "#/platform/back_key";

import { rootNavigationRef } from "./root_navigation";

/**
 * The back key goes back in the focused stack (a page, a dialog or a sheet),
 * then to the first tab; with nothing left it is not taken, and the app is left.
 */
export function useRootBackKey(): void {
  useEffect(
    () =>
      backKey.get().addListener(() => {
        if (!rootNavigationRef.isReady() || !rootNavigationRef.canGoBack())
          return false;
        rootNavigationRef.goBack();
        return true;
      }),
    [],
  );
}
