import { badRequest, optionalQuery } from "../reply";
import type { RouteContext } from "../router";
import type { Title } from "../state";

export type Kind = "movies" | "tv" | "anime";

export function ofKind(title: Title, kind: Kind): boolean {
  if (kind === "anime") return title.anime;
  return title.type === (kind === "movies" ? "movie" : "tv") && !title.anime;
}

export function isUpcoming(title: Title, today: string): boolean {
  return title.release !== null && title.release > today;
}

/** A year filter: four digits, or absent. */
export function yearFilter(ctx: RouteContext, key: string): string | null {
  const year = optionalQuery(ctx, key);
  if (year !== null && !/^\d{4}$/.test(year))
    badRequest(`"${key}" must be a year`);
  return year;
}

/**
 * The title searches: titles of the kind whose name holds the text (any case),
 * with the optional "year" and "lang" filters, best rated first.
 */
export function searchTitles(ctx: RouteContext, kind: Kind): Title[] {
  const text = (ctx.query.get("query") ?? "").trim().toLowerCase();
  const year = yearFilter(ctx, "year");
  const lang = kind === "anime" ? null : optionalQuery(ctx, "lang");
  return ctx.db.state.titles
    .filter(
      (t) =>
        ofKind(t, kind) &&
        t.title.toLowerCase().includes(text) &&
        (year === null || t.release?.startsWith(year)) &&
        (lang === null || t.language === lang),
    )
    .sort((a, b) => b.rating - a.rating);
}
