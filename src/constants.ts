import type { Box } from "#/store/box";
import { store } from "#/store/store";

/** The names of the local store's boxes. "perfrences" is spelt so in stored data. */
export const BoxName = {
  settings: "settings",
  perfrences: "perfrences",
  info: "info",
  recentsearch: "recentsearch",
} as const;

export const allBoxNames = Object.values(BoxName);

/** Box "settings": "currentuser" holds the signed-in `CurrentUserModel`. */
export const currentUserBox = (): Box => store.box(BoxName.settings);
/** Box "perfrences": "theme" holds "light", "dark" or "system". */
export const perfrencesBox = (): Box => store.box(BoxName.perfrences);
/** Box "info": "country" (two-letter code) and "language" (list of codes). */
export const infoBox = (): Box => store.box(BoxName.info);
/** Box "recentsearch": `RecentSearch` records under a username or a title id. */
export const recentSearchBox = (): Box => store.box(BoxName.recentsearch);
