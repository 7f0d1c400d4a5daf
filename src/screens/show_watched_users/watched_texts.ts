import { genrateFormatedTime } from "#/methods/get_time_ago";
import type { WatchedUser } from "#/models/watched_users";

/** What the watcher did: a review wins over a rating, a rating over a plain watch. */
export function watchedAction(user: WatchedUser): string {
  if (user.iswriten) return "Reviewed ";
  return user.media_rating ? "Rated " : "Watched ";
}

/** The long time since; nothing when the backend left it out. */
export function watchedTime(user: WatchedUser): string {
  return user.created ? genrateFormatedTime(user.created) : "";
}

/** "8/10 " for a rating out of 10, "Not rated yet." without one. */
export function watchedRating(user: WatchedUser): string {
  return user.media_rating ? `${user.media_rating}/10 ` : "Not rated yet.";
}
