import type { AppLink } from "./app_link";

/** In the browser the app was opened at the page's own address. */
export function createDeviceAppLink(): AppLink {
  return {
    async initialLink() {
      return globalThis.location?.href ?? null;
    },
  };
}
