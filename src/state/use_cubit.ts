import { useEffect, useState } from "react";

import type { Cubit } from "./cubit";

/** What the hook needs of a holder, whatever its state type. */
type Closable = Pick<Cubit<unknown>, "isClosed" | "close">;

/**
 * Creates a state holder once for the lifetime of the calling component, runs
 * `start` (usually its first load) on mount and closes it on unmount.
 */
export function useCubit<C extends Closable>(
  create: () => C,
  start?: (cubit: C) => void,
): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    if (cubit.isClosed) {
      // Remounted after a close (fast refresh, strict mode): start over with a fresh holder.
      setCubit(create());
      return;
    }
    start?.(cubit);
    return () => cubit.close();
    // The holder is made once; later `create`/`start` identities must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
