/*
 * Builds the lists of the trending tab afresh from the database at each request. Trailers and
 * posts are ranked and handed to page, while hashtags are counted from the post texts and cut to
 * ten. The counting needs only a Db, so it can also be used without a request.
 */
import type { Db } from "../db";
import { page, results } from "../reply";
import type { Router } from "../router";
import { hashtagsOf } from "../text";
import { posterPath } from "../urls";
import { postJson } from "../views/post_json";
import { url, viewOf } from "../views/view";

import { isUpcoming } from "./catalogue";
import { postText } from "./posts";

/**
 * Every hashtag in use with the number of posts that carry it, most used
 * first, named as its latest post writes it.
 */
export function hashtagCounts(db: Db): Array<{ name: string; count: number }> {
  const counts = new Map<string, { name: string; count: number }>();
  for (const post of db.posts())
    for (const name of hashtagsOf(postText(db, post))) {
      // Spellings that differ only in case share one entry, named by the first one met. Posts with
      // #Dune, #dune and #Film give Dune 2 and Film 1; equal counts are ordered by name.
      const key = name.toLowerCase();
      const known = counts.get(key);
      if (known) known.count += 1;
      else counts.set(key, { name, count: 1 });
    }
  return [...counts.values()].sort(
    (a, b) => b.count - a.count || a.name.localeCompare(b.name),
  );
}

/** The trending tab: trailers, popular posts and hashtags. */
export function trendingRoutes(router: Router): void {
  router.get("/api/v1/trending/trailers", (ctx) => {
    const v = viewOf(ctx);
    const today = ctx.db.today();
    // Booleans become 0 or 1 for the subtraction: trending titles lead, then upcoming ones, then
    // the more popular. The filter also guarantees that videos[0] exists below.
    const titles = ctx.db.state.titles
      .filter((t) => t.videos.length > 0)
      .sort(
        (a, b) =>
          Number(b.trending) - Number(a.trending) ||
          Number(isUpcoming(b, today)) - Number(isUpcoming(a, today)) ||
          b.popularity - a.popularity,
      );
    return page(ctx, titles, (t) => {
      const video = t.videos[0];
      return {
        id: `trailer-${t.id}`,
        url: `https://www.youtube.com/watch?v=${video.key}`,
        code: video.key,
        title: video.name,
        language: t.language,
        media_id: t.id,
        media_type: t.type,
        media_title: t.title,
        media_poster: url(v, posterPath(t.poster)),
      };
    });
  });

  router.get("/api/v1/trending/reviews", (ctx) => {
    const v = viewOf(ctx);
    // Replies and posts that carry a list are left out before the ranking by number of likes.
    const posts = ctx.db
      .posts()
      .filter((p) => !p.replyTo && !p.listId)
      .sort((a, b) => b.likes.size - a.likes.size);
    return page(ctx, posts, (p) => postJson(v, p));
  });

  router.get("/api/v1/trending/hashtags", (ctx) =>
    results(hashtagCounts(ctx.db).slice(0, 10)),
  );
}
