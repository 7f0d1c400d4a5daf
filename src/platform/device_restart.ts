import type { AppRestart } from "./app_restart";

/** In the browser a restart is a reload of the page. */
export function createDeviceRestart(): AppRestart {
  return {
    async restart() {
      globalThis.location?.reload();
    },
  };
}
