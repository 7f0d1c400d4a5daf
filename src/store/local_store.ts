import { allBoxNames } from "#/constants";
import { HiveListAdapter } from "#/models/hive_list_adapter";
import { RecentSearchAdapter } from "#/models/recent_search_adapter";

import { store } from "./store";

/** Registers the record adapters and opens the four boxes; afterwards every read is synchronous. */
export async function openLocalStore(): Promise<void> {
  store.registerAdapter(new HiveListAdapter());
  store.registerAdapter(new RecentSearchAdapter());
  await store.openBoxes(allBoxNames);
}
