import { recentSearchBox } from "#/constants";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { RecentSearch } from "#/models/recent_search";
import type { UserModel } from "#/models/user_model";

/** A remembered hit with the key it is stored under. */
export interface RecentEntry {
  key: string;
  item: RecentSearch;
}

/** Whether a title row names a title that can be opened and remembered. */
export function hasTitleId(title: MovieTvModel): boolean {
  return title.id !== "" && title.id !== "null";
}

/** Remembers an opened user under the username (replacing an earlier entry of them). */
export function rememberUser(username: string, user: UserModel) {
  return recentSearchBox().put(
    username,
    new RecentSearch({
      name: user.displayName,
      username,
      image: user.avatarUrl,
      type: "user",
      rating: 0,
    }),
  );
}

/** Remembers an opened title under its id, as the type of the page it opens. */
export function rememberTitle(title: MovieTvModel, type: string) {
  return recentSearchBox().put(
    title.id,
    new RecentSearch({
      name: title.title,
      username: title.release,
      image: title.poster,
      type,
      rating: title.rating ?? 0,
    }),
  );
}

/**
 * The remembered hits from top to bottom: sorted by name by character code,
 * laid out from the bottom up, so the names run in descending order.
 */
export function recentEntries(): RecentEntry[] {
  const box = recentSearchBox();
  const entries: RecentEntry[] = [];
  for (const key of box.keys) {
    const item = box.get(key);
    if (item instanceof RecentSearch) entries.push({ key, item });
  }
  entries.sort((a, b) =>
    a.item.name < b.item.name ? 1 : a.item.name > b.item.name ? -1 : 0,
  );
  return entries;
}
