import { useEffect, useState } from "react";

import { keyboard } from "#/platform/keyboard";

/** Whether the on-screen keyboard is up; the caller re-renders when it comes or goes. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboard.get().isShown());
  useEffect(() => {
    setShown(keyboard.get().isShown());
    return keyboard.get().listen(setShown);
  }, []);
  return shown;
}
