/*
 * Answers the reading side of the social part: posts, threads, suggested users and followed users'
 * ratings, plus the two routes that change a post's likes. Handlers first resolve the user or post
 * the request names, then filter the shared state and hand the result to a view function. Likes
 * are a set of user ids on the post itself, and a new one also sends a notification.
 */
import {
  notFound,
  ok,
  page,
  requirePost,
  requireQuery,
  requireUser,
  results,
} from "../reply";
import type { Router } from "../router";
import { postJson } from "../views/post_json";
import { entryRow } from "../views/row_json";
import { userJson } from "../views/user_json";
import { viewOf } from "../views/view";

/** The home feed, the suggested users, the reply threads and likes. */
export function feedRoutes(router: Router): void {
  router.get("/api/v2/reviews/feed/v2", (ctx) => {
    const me = requireUser(ctx, requireQuery(ctx, "username"));
    const v = viewOf(ctx, me);
    // The user's own posts pass without a follow. The apart test is applied on top, so it removes
    // an author even when the user follows them.
    const posts = ctx.db
      .posts()
      .filter(
        (p) =>
          (p.author === me.id || ctx.db.follows(me.id, p.author)) &&
          !ctx.db.apart(me.id, p.author),
      );
    return page(ctx, posts, (p) => postJson(v, p));
  });

  router.get("/api/v1/user/suggested/:username", (ctx) => {
    const me = requireUser(ctx, ctx.params.username);
    const v = viewOf(ctx, me);
    // Follower counts in one pass: the large data set has a thousand users.
    const followers = new Map<string, number>();
    for (const pair of ctx.db.state.follows) {
      // A follow is stored as one string with the followed id after the first ">": "u1>u2" slices
      // to "u2" and adds one to that user's count.
      const followed = pair.slice(pair.indexOf(">") + 1);
      followers.set(followed, (followers.get(followed) ?? 0) + 1);
    }
    // Users nobody follows have no key in the map, so they count as 0 and sort last.
    const popularity = (id: string) => followers.get(id) ?? 0;
    const users = ctx.db.state.users
      .filter(
        (u) =>
          u.id !== me.id &&
          !ctx.db.follows(me.id, u.id) &&
          !ctx.db.apart(me.id, u.id),
      )
      .sort((a, b) => popularity(b.id) - popularity(a.id));
    return page(ctx, users, (u) => userJson(v, u));
  });

  router.get("/api/v2/reviews/user/popular/following", (ctx) => {
    const me = requireUser(ctx, requireQuery(ctx, "username"));
    const v = viewOf(ctx, me);
    // Entries with rating 0 are only marked as watched and are left out. Sorting works on the
    // filtered copy, so the stored order stays.
    const rated = ctx.db.state.collections.watched
      .filter((e) => e.rating > 0 && ctx.db.follows(me.id, e.user))
      .sort((a, b) => b.at - a.at);
    return page(ctx, rated, (e) =>
      entryRow(v, e, ctx.db.userById(e.user) ?? me),
    );
  });

  router.get("/api/v1/reviews/review/:id", (ctx) =>
    results([postJson(viewOf(ctx), requirePost(ctx, ctx.params.id))]),
  );

  router.get("/api/v1/reviews/replies", (ctx) => {
    const post = requirePost(ctx, requireQuery(ctx, "id"));
    const v = viewOf(ctx);
    return page(ctx, ctx.db.replies(post.id), (p) => postJson(v, p));
  });

  router.get("/api/v2/reviews/previous/reply/:id", (ctx) => {
    const post = requirePost(ctx, ctx.params.id);
    // The lookup follows replyTo one step up, so a client climbs a long thread with one request
    // per level.
    const parent = ctx.db.post(post.replyTo) ?? notFound("earlier post");
    return results([postJson(viewOf(ctx), parent)]);
  });

  router.put("/api/v1/reviews/like", (ctx) => {
    const post = requirePost(ctx, requireQuery(ctx, "id"));
    const me = requireUser(ctx, requireQuery(ctx, "username"));
    // The test keeps a repeated like from notifying the author again. After an unlike the id is
    // gone from the set, so the next like does notify.
    if (!post.likes.has(me.id)) {
      post.likes.add(me.id);
      ctx.db.notify(post.author, me.id, post.listId ? "LIKE-LIST" : "LIKE", {
        postId: post.id,
        listId: post.listId,
      });
    }
    return ok();
  });

  router.put("/api/v1/reviews/unlike", (ctx) => {
    const post = requirePost(ctx, requireQuery(ctx, "id"));
    const me = requireUser(ctx, requireQuery(ctx, "username"));
    // Deleting an id that is not in the set does nothing, so unlike can be repeated.
    post.likes.delete(me.id);
    return ok();
  });
}
