import { reloadAppAsync } from "expo";

import type { AppRestart } from "./app_restart";

/** Reloads the JavaScript bundle, which runs start-up again. */
export function createDeviceRestart(): AppRestart {
  return {
    async restart() {
      await reloadAppAsync("logout");
    },
  };
}
