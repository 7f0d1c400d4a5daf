import type { QueryMap } from "#/methods/build_url";

/**
 * The query of a title search: "year" and "lang" only when not empty; with
 * both, "lang" goes first and "year" last.
 */
export function titleSearchQuery(
  base: QueryMap,
  year: string,
  lang: string,
): Record<string, string> {
  if (year !== "" && lang !== "") return { lang, ...base, year };
  if (year !== "") return { ...base, year };
  if (lang !== "") return { ...base, lang };
  return { ...base };
}
