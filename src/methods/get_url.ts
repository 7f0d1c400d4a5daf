import { config } from "#/config";

import { isPathSegment } from "./build_url";

/** The public web link of a post ("reviews"), list, user, "movie" or "tv"; the id is copied as it is. */
export function getUrl(id: string, kind: string): string {
  return config.webBase + kind + "/" + id;
}

/**
 * The web site's where-to-watch page of a title in a country. The country
 * comes from an outside service and the id from a link, so each is one
 * encoded path segment; without a stored country there is no page.
 */
export function getWatchUrl(
  country: string | null,
  id: string | null,
): string | null {
  if (country === null || id === null) return null;
  if (!isPathSegment(country) || !isPathSegment(id)) return null;
  return (
    config.webBase +
    "watch/" +
    encodeURIComponent(country) +
    "/" +
    encodeURIComponent(id) +
    "/"
  );
}
