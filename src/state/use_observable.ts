import { useCallback, useSyncExternalStore } from "react";

import type { Observable } from "./observable";

/** The value of one observable field; only this field's changes re-render the caller. */
export function useObservable<T>(observable: Observable<T>): T;
export function useObservable<T>(
  observable: Observable<T> | null | undefined,
): T | undefined;
export function useObservable<T>(
  observable: Observable<T> | null | undefined,
): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) =>
      observable ? observable.listen(onChange) : () => {},
    [observable],
  );
  const read = () => observable?.value;
  return useSyncExternalStore(subscribe, read, read);
}
