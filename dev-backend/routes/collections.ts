/*
 * Stores per-user title entries in three collections of one shared state and answers the routes
 * that read and change them. The add and remove routes go through two helpers that resolve the
 * user and the media id first; the watched routes then put a rating on the entry they get back.
 * The search routes run the catalogue search and drop titles already stored, and listings leave
 * through page together with a function that builds one row.
 */
import {
  badRequest,
  bodyNumber,
  bodyOf,
  bodyText,
  checkRating,
  notFound,
  ok,
  page,
  requireQuery,
  requireUser,
} from "../reply";
import type { RouteContext, Router } from "../router";
import type { Collection, Entry } from "../state";
import { posterPath } from "../urls";
import { kolkataTime } from "../time";
import { titleRow } from "../views/row_json";
import { url, viewOf } from "../views/view";

import { searchTitles, type Kind } from "./catalogue";

/** Adds the title in the body to the user's collection; adding it twice changes nothing. */
function add(ctx: RouteContext, collection: Collection): Entry {
  const body = bodyOf(ctx);
  const user = requireUser(ctx, bodyText(body, "username"));
  const mediaId = bodyText(body, "media_id");
  if (mediaId === "") badRequest('"media_id" must not be empty');
  // The three texts are read inside the callback, so they are checked only if entryFor calls it.
  return ctx.db.entryFor(collection, user.id, mediaId, () => ({
    media_type: bodyText(body, "media_type"),
    media_title: bodyText(body, "media_title"),
    media_poster: bodyText(body, "media_poster"),
  }));
}

/** Removes the title named in the query; removing one that is not there changes nothing. */
function remove(ctx: RouteContext, collection: Collection) {
  const user = requireUser(ctx, requireQuery(ctx, "username"));
  const mediaId = requireQuery(ctx, "media_id");
  const all = ctx.db.state.collections;
  // User and media id must both match, so other users' entries for the same title stay. The filter
  // builds a new array, which has to be stored back under the collection's key.
  all[collection] = all[collection].filter(
    (e) => !(e.user === user.id && e.media_id === mediaId),
  );
  return ok();
}

function searchRoute(router: Router, kind: Kind): void {
  // The watchlist's search leaves out what is on the watchlist, a list's what is in the list.
  router.get(`/api/v1/watchlist/search/${kind}`, (ctx) => {
    const v = viewOf(ctx);
    const me = v.viewer;
    // Without a viewer there is no watchlist to compare with, so each match stays.
    const titles = searchTitles(ctx, kind).filter(
      (t) => !me || !ctx.db.entry("watchlist", me.id, t.id),
    );
    return page(ctx, titles, (t) => titleRow(v, t));
  });
  router.get(`/api/v1/lists/search/${kind}`, (ctx) => {
    const id = requireQuery(ctx, "list_id");
    const list = ctx.db.list(id) ?? notFound(`list "${id}"`);
    const v = viewOf(ctx);
    // List items hold the title's id in movie_id; their item_id names the entry in the list and is
    // no use for this comparison.
    const titles = searchTitles(ctx, kind).filter(
      (t) => !list.items.some((i) => i.movie_id === t.id),
    );
    return page(ctx, titles, (t) => titleRow(v, t));
  });
}

/** Watchlist, watched list with ratings, favourites, and who watched a title. */
export function collectionRoutes(router: Router): void {
  for (const kind of ["movies", "tv", "anime"] as const)
    searchRoute(router, kind);

  router.post("/api/v1/watchlist/add", (ctx) => {
    add(ctx, "watchlist");
    return ok();
  });
  router.delete("/api/v1/watchlist/remove", (ctx) => remove(ctx, "watchlist"));

  router.post("/api/v1/watched/add", (ctx) => {
    // The rating is checked before add runs, so a refused one leaves no new entry behind.
    const rating = checkRating(
      bodyNumber(bodyOf(ctx), "media_rating"),
      "media_rating",
    );
    const entry = add(ctx, "watched");
    // A rating of 0 leaves the stored one alone: with 4 stored, adding again with 0 keeps 4, while
    // the update route would set 0.
    if (rating > 0) entry.rating = rating;
    return ok();
  });

  router.post("/api/v1/watched/update", (ctx) => {
    const body = bodyOf(ctx);
    const rating = checkRating(
      bodyNumber(body, "media_rating"),
      "media_rating",
    );
    const user = requireUser(ctx, bodyText(body, "username"));
    const mediaId = bodyText(body, "media_id");
    // A rating for a title not marked yet marks it watched.
    const entry = ctx.db.entryFor("watched", user.id, mediaId, () => {
      // Title and poster come from the catalogue here, not from the body as in add, and an unknown
      // id ends the request.
      const title = ctx.db.title(mediaId) ?? notFound(`title "${mediaId}"`);
      return {
        media_type: bodyText(body, "media_type"),
        media_title: title.title,
        media_poster: posterPath(title.poster),
      };
    });
    entry.rating = rating;
    // The new time moves the entry to the front of the watchers listing, which sorts by it.
    entry.at = ctx.db.now();
    return ok();
  });

  router.delete("/api/v1/watched/remove", (ctx) => remove(ctx, "watched"));

  router.get("/api/v1/watched/movies/:id", (ctx) => {
    const title =
      ctx.db.title(ctx.params.id) ?? notFound(`title "${ctx.params.id}"`);
    const v = viewOf(ctx);
    const watchers = ctx.db.state.collections.watched
      .filter((e) => e.media_id === title.id)
      .sort((a, b) => b.at - a.at);
    // An entry whose user is not found still gives a row, with empty texts and critic false. The
    // iswriten key is present only when the watcher has a review of the title.
    return page(ctx, watchers, (e) => {
      const user = ctx.db.userById(e.user);
      const review = ctx.db.reviewBy(e.user, title.id);
      return {
        username: user?.username ?? "",
        display_name: user?.display_name ?? "",
        avatar_url: user ? url(v, user.avatar_url) : "",
        critic: user?.critic ?? false,
        media_rating: e.rating,
        ...(review ? { iswriten: review.id } : {}),
        created: kolkataTime(e.at),
        isfollow: v.viewer ? ctx.db.follows(v.viewer.id, e.user) : false,
      };
    });
  });

  router.post("/api/v1/favorite/add", (ctx) => {
    add(ctx, "favorites");
    return ok();
  });
  router.delete("/api/v1/favorite/remove", (ctx) => remove(ctx, "favorites"));
}
