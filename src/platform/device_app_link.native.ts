import * as Linking from "expo-linking";

import type { AppLink } from "./app_link";

/** The verified app link (an intent on the web site's host) that launched the app, if any. */
export function createDeviceAppLink(): AppLink {
  return { initialLink: () => Linking.getInitialURL() };
}
