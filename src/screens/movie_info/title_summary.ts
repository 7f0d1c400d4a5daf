import type { TitleMap } from "#/models/movie_tv_model";
import type { TitlePageModel } from "#/models/title_page_model";
import type { WatchProviders } from "#/models/watch_providers";

/** " • 2h 05min" for 125 minutes, " • 05min" under an hour; nothing for none. */
export function durationToString(minutes: number | null | undefined): string {
  const total = minutes ?? 0;
  if (total === 0) return "";
  const hours = Math.floor(total / 60);
  const rest = String(total % 60).padStart(2, "0");
  return hours === 0 ? ` • ${rest}min` : ` • ${hours}h ${rest}min`;
}

/** " • " and the first two genres' names; nothing without genres. */
export function genreList(
  genres: readonly { name: string | null }[] | null | undefined,
): string {
  if (!genres || genres.length === 0) return "";
  return (
    " • " +
    genres
      .slice(0, 2)
      .map((genre) => genre.name ?? "")
      .join(", ")
  );
}

/** The movie header's summary line: year, genres, running time. */
export function movieSummary(
  year: string | null,
  genres: readonly { name: string | null }[] | null | undefined,
  runtime: number | null,
): string {
  return (year ?? "") + genreList(genres) + durationToString(runtime);
}

/** The TV header's summary line: year, genres and, when known, the number of seasons. */
export function tvSummary(
  year: string | null,
  genres: readonly { name: string | null }[] | null | undefined,
  seasons: number | null,
): string {
  const count = seasons === null ? "" : ` • ${seasons} seasons`;
  return (year ?? "") + genreList(genres) + count;
}

/** The title as the composer takes it: no critics score counts as 0, no date as "N/A". */
export function titleMapOf(info: TitlePageModel, type: string): TitleMap {
  return {
    id: info.id ?? "",
    title: info.title ?? "",
    poster: info.poster ?? "",
    release: info.release ? info.release : "N/A",
    type,
    rating: info.vote_average ?? 0,
  };
}

/** "STREAM ON" for a streaming offer, else its kind in capitals and " ON". */
export function offerLabel(offer: WatchProviders): string {
  return offer.type === "stream"
    ? "Stream On".toUpperCase()
    : (offer.type ?? "").toUpperCase() + " ON";
}

/** The sentence beside the watchers' avatars. */
export function watchersSentence(count: number, type: string): string {
  const what = type === "tv" ? "tv show" : "movie";
  if (count === 0) return "Have you watched this " + what + "?";
  const gap = count === 2 ? "  " : "   ";
  return gap + "watched this " + what + ".";
}

/** Names joined by ", "; `last` follows the last one (the TV facts end in "."). */
export function joinedNames(
  entries: readonly { name: string | null }[] | null | undefined,
  last = "",
): string {
  if (!entries || entries.length === 0) return "";
  return entries.map((entry) => entry.name ?? "").join(", ") + last;
}
