/*
 * Answers read-only requests about the catalogue: handlers look titles and people up in ctx.db,
 * choose and order them, and pass them to JSON views built from the request by viewOf. Detail
 * pages, strips and the upcoming list answer through results, while posts about a title and genre
 * pages go through page. Each list of titles is filtered before it is sorted, so the sort works on
 * a new array and leaves the stored order alone.
 */
import { badRequest, notFound, optionalQuery, page, results } from "../reply";
import type { RouteContext, Router } from "../router";
import type { Platform, Title, TitleType } from "../state";
import { movieJson, personJson, tvJson } from "../views/page_json";
import { postJson } from "../views/post_json";
import { titleRow } from "../views/row_json";
import { viewOf } from "../views/view";

import { isUpcoming, ofKind, yearFilter, type Kind } from "./catalogue";

/** The explore strips are single lists of this many titles at most. */
const STRIP = 20;

const PLATFORMS: Platform[] = ["nf", "apv", "disney"];

/**
 * Finds the title named by :id and insists on its type, so the id of a TV show under /movies/ is
 * refused just like an unknown id.
 */
function titleOf(ctx: RouteContext, type: TitleType): Title {
  const title = ctx.db.title(ctx.params.id);
  if (!title || title.type !== type)
    notFound(`${type === "movie" ? "movie" : "TV show"} "${ctx.params.id}"`);
  return title;
}

/** A strip of catalogue rows, most popular first. */
function strip(ctx: RouteContext, keep: (t: Title) => boolean) {
  const v = viewOf(ctx);
  const titles = ctx.db.state.titles
    .filter((t) => keep(t) && !isUpcoming(t, ctx.db.today()))
    .sort((a, b) => b.popularity - a.popularity)
    .slice(0, STRIP);
  return results(titles.map((t) => titleRow(v, t)));
}

/**
 * Works like strip, but picks by kind and orders by rating. Upcoming titles are dropped before the
 * cut, so they take none of the 20 places.
 */
function topRated(ctx: RouteContext, kind: Kind) {
  const v = viewOf(ctx);
  const titles = ctx.db.state.titles
    .filter((t) => ofKind(t, kind) && !isUpcoming(t, ctx.db.today()))
    .sort((a, b) => b.rating - a.rating)
    .slice(0, STRIP);
  return results(titles.map((t) => titleRow(v, t)));
}

/** Posts about one title: reviews, or thoughts on it; "type" says movie or TV show. */
function titlePosts(ctx: RouteContext, key: "movie" | "thought_on") {
  const id = ctx.params.id;
  if (!ctx.db.title(id)) notFound(`title "${id}"`);
  const type = optionalQuery(ctx, "type");
  const v = viewOf(ctx);
  // The key picks the reference to compare, p.movie for reviews or p.thought_on for thoughts; a
  // post without that reference gives undefined and drops out. With no type in the query, the id
  // alone decides.
  const posts = ctx.db
    .posts()
    .filter(
      (p) => p[key]?.id === id && (type === null || p[key]?.type === type),
    );
  return page(ctx, posts, (p) => postJson(v, p));
}

/**
 * A genre page: the page's year filter reads as "released by the end of that
 * year", newest first, since the page always sends one.
 */
function genreRoute(router: Router, path: string, kind: Kind): void {
  router.get(`/api/v1/genres/${path}/:id`, (ctx) => {
    // Number would also accept "1e2" or an empty string, so the digits are checked before the
    // conversion.
    if (!/^\d+$/.test(ctx.params.id)) badRequest("a genre id is a number");
    const genre = Number(ctx.params.id);
    const year = yearFilter(ctx, "release");
    // A language sent for anime is ignored: null switches that condition off in the filter.
    const language = kind === "anime" ? null : optionalQuery(ctx, "language");
    const v = viewOf(ctx);
    // Dates compare correctly as text: with year 2020 the limit is "2020-12-31", so "2020-05-01"
    // stays and "2021-01-02" goes. A title without a date stays only when no year is given, and
    // then sorts last.
    const titles = ctx.db.state.titles
      .filter(
        (t) =>
          ofKind(t, kind) &&
          t.genres.includes(genre) &&
          (year === null ||
            (t.release !== null && t.release <= `${year}-12-31`)) &&
          (language === null || t.language === language),
      )
      .sort((a, b) => (b.release ?? "").localeCompare(a.release ?? ""));
    return page(ctx, titles, (t) => titleRow(v, t));
  });
}

/** Title and person pages, the posts about a title, the explore strips and genre pages. */
export function titleRoutes(router: Router): void {
  router.get("/api/v1/movies/:id", (ctx) =>
    results([movieJson(viewOf(ctx), titleOf(ctx, "movie"))]),
  );
  router.get("/api/v1/tv/:id", (ctx) =>
    results([tvJson(viewOf(ctx), titleOf(ctx, "tv"))]),
  );
  router.get("/api/v1/reviews/movie/:id", (ctx) => titlePosts(ctx, "movie"));
  router.get("/api/v1/reviews/movie/:id/thoughts", (ctx) =>
    titlePosts(ctx, "thought_on"),
  );

  router.get("/api/v1/person/:id", (ctx) => {
    // A non-numeric id and a person who is not found both make the left side falsy, so notFound
    // covers the two cases.
    const person =
      (/^\d+$/.test(ctx.params.id) && ctx.db.person(Number(ctx.params.id))) ||
      notFound(`person "${ctx.params.id}"`);
    return results([personJson(viewOf(ctx), person)]);
  });

  // Stays reachable although /movies/:id is added earlier, because the router tries fixed paths
  // before those with a variable.
  router.get("/api/v1/movies/trending", (ctx) =>
    strip(ctx, (t) => t.trending && t.type === "movie"),
  );
  router.get("/api/v1/tv/trending", (ctx) =>
    strip(ctx, (t) => t.trending && t.type === "tv"),
  );
  router.get("/api/v1/search/trending", (ctx) => strip(ctx, (t) => t.trending));

  // Upcoming films in the given language first, then the others, soonest first.
  router.get("/api/v2/movies/upcoming", (ctx) => {
    const language = optionalQuery(ctx, "language");
    const v = viewOf(ctx);
    // Used as the first sort key: with language "hi", a Hindi film out in June precedes an English
    // one out in May. This list is not cut to STRIP titles.
    const first = (t: Title) => (t.language === language ? 0 : 1);
    const titles = ctx.db.state.titles
      .filter((t) => t.type === "movie" && isUpcoming(t, ctx.db.today()))
      .sort(
        (a, b) =>
          first(a) - first(b) ||
          (a.release ?? "").localeCompare(b.release ?? ""),
      );
    return results(titles.map((t) => titleRow(v, t)));
  });

  router.get("/api/v1/trending/platform/:code", (ctx) => {
    const code = ctx.params.code as Platform;
    // The cast above checks nothing at run time; this test is what refuses an unknown code.
    if (!PLATFORMS.includes(code)) notFound(`platform "${ctx.params.code}"`);
    return strip(ctx, (t) => t.platforms.includes(code));
  });

  router.get("/api/v1/trending/top_rated/movies", (ctx) =>
    topRated(ctx, "movies"),
  );
  router.get("/api/v1/trending/top_rated/tvshows", (ctx) =>
    topRated(ctx, "tv"),
  );
  router.get("/api/v1/trending/top_rated/anime", (ctx) =>
    topRated(ctx, "anime"),
  );

  genreRoute(router, "movies", "movies");
  genreRoute(router, "tv", "tv");
  genreRoute(router, "anime", "anime");
}
