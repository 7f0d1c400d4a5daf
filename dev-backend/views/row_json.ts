import type { Entry, ListItem, Title, User } from "../state";
import { kolkataTime } from "../time";

import { url, type View } from "./view";

/** The app users' rating: the mean of the ratings given, as decimal text ("0" for none). */
export function appRating(v: View, titleId: string): string {
  const ratings = v.db.state.collections.watched
    .filter((e) => e.media_id === titleId && e.rating > 0)
    .map((e) => e.rating);
  if (ratings.length === 0) return "0";
  const mean = ratings.reduce((a, b) => a + b, 0) / ratings.length;
  return mean.toFixed(1);
}

/** The acting user's marks on a title. */
export function titleFlags(v: View, titleId: string) {
  const me = v.viewer;
  const has = (c: "favorites" | "watchlist" | "watched") =>
    me ? v.db.entry(c, me.id, titleId) !== null : false;
  return {
    isfavorited: has("favorites"),
    iswatchlisted: has("watchlist"),
    iswatched: has("watched"),
    isreviewd: me ? v.db.reviewBy(me.id, titleId) !== null : false,
  };
}

/** A catalogue or search row: artwork as a path the client completes. */
export function titleRow(v: View, title: Title) {
  return {
    id: title.id,
    title: title.title,
    type: title.type,
    poster: title.poster,
    ...(title.release ? { release: title.release } : {}),
    rating: title.rating,
    rating_by_app: appRating(v, title.id),
    ...titleFlags(v, title.id),
  };
}

interface ListRowFields {
  id: string;
  media_id: string;
  media_type: string;
  media_title: string;
  media_poster: string;
}

/** A row of a user's collection or list: the poster as a whole URL. */
function listRow(v: View, row: ListRowFields, release: string | null) {
  const title = v.db.title(row.media_id);
  return {
    ...row,
    media_poster: url(v, row.media_poster),
    media_rating: title?.rating ?? 0,
    ...(release ? { media_release: release } : {}),
    rating_by_app: appRating(v, row.media_id),
    ...titleFlags(v, row.media_id),
  };
}

/** A title of someone's watchlist, watched list or favourites: whose it is and their rating. */
export function entryRow(v: View, entry: Entry, owner: User) {
  const watched = v.db.entry("watched", owner.id, entry.media_id);
  const review = v.db.reviewBy(owner.id, entry.media_id);
  return {
    ...listRow(
      v,
      {
        id: entry.id,
        media_id: entry.media_id,
        media_type: entry.media_type,
        media_title: entry.media_title,
        media_poster: entry.media_poster,
      },
      v.db.title(entry.media_id)?.release ?? null,
    ),
    user_rating: watched?.rating ?? 0,
    avatar_url: url(v, owner.avatar_url),
    username: owner.username,
    ...(review ? { iswriten: review.id } : {}),
    created: kolkataTime(entry.at),
  };
}

/** A title of a named list; the row's id is the entry's, which removal names. */
export function listItemRow(v: View, item: ListItem) {
  return {
    ...listRow(
      v,
      {
        id: item.item_id,
        media_id: item.movie_id,
        media_type: item.movie_type,
        media_title: item.movie_title,
        media_poster: item.movie_poster,
      },
      // The catalogue's year-month-day sorts; the client may have sent a display date.
      v.db.title(item.movie_id)?.release ?? (item.movie_release || null),
    ),
    media_rating: item.movie_rating,
  };
}
