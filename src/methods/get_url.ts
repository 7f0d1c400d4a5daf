import { config } from "#/config";

/** The public web link of a post ("reviews"), list, user, "movie" or "tv"; the id is copied as it is. */
export function getUrl(id: string, kind: string): string {
  return config.webBase + kind + "/" + id;
}
