/*
 * Creates, edits, deletes and reports posts, and lists likers and hashtag matches. A new post is
 * the longest path: the body is checked and turned into typed parts, the post is stored, and then
 * replies, mentions and the watched collection are updated from it. Deleted posts are flagged, not
 * removed from the array. A list's post has no text of its own, so hashtag search reads the text
 * through a helper that looks at the list.
 */
import type { Db } from "../db";
import {
  badRequest,
  bodyNumber,
  bodyOf,
  bodyText,
  bodyTextList,
  checkRating,
  ok,
  page,
  requirePost,
  requireQuery,
  requireUser,
  results,
  type Body,
} from "../reply";
import type { RouteContext, Router } from "../router";
import type { MediaItem, Post, PostTitle, User } from "../state";
import { hashtagsOf, mentionsOf } from "../text";
import { postJson } from "../views/post_json";
import { userJson } from "../views/user_json";
import { viewOf } from "../views/view";

import { uploadOf } from "./media";

/** The title of a review or thought: null, or a map with its id, type, title and poster. */
function titleOf(body: Body, key: string): PostTitle | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  // Arrays need their own test because typeof gives "object" for them too.
  if (typeof value !== "object" || Array.isArray(value))
    badRequest(`"${key}" must be null or an object`);
  const map = value as Body;
  const id = map.id;
  // Both forms are accepted and stored as text, so 603 and "603" name the same title.
  if (typeof id !== "string" && typeof id !== "number")
    badRequest(`"${key}.id" must be a string or a number`);
  return {
    id: String(id),
    type: bodyText(map, "type"),
    title: bodyText(map, "title"),
    poster: bodyText(map, "poster"),
  };
}

/**
 * The photos or GIF of a new post. An upload's result is its URL; this stores
 * it as the picture record posts are read back with.
 */
function mediaOf(db: Db, body: Body): MediaItem[] | null {
  const value = body.media;
  if (value === null || value === undefined) return null;
  const data = typeof value === "object" ? (value as Body).data : undefined;
  if (!Array.isArray(data))
    badRequest('"media" must be null or {"data": [...]}');
  const items = data.map((item: unknown): MediaItem => {
    if (typeof item === "string") {
      // A bare URL carries no size, so it is taken from the stored upload; a URL that matches no
      // upload gets 800 by 600.
      const upload = uploadOf(db, item);
      return {
        url: item,
        width: upload?.width ?? 800,
        height: upload?.height ?? 600,
      };
    }
    if (typeof item !== "object" || item === null || Array.isArray(item))
      badRequest('a media item must be a URL or an object with a "url"');
    const map = item as Body;
    return {
      url: bodyText(map, "url"),
      width: bodyNumber(map, "width"),
      height: bodyNumber(map, "height"),
    };
  });
  // An empty data array is stored as null, the same as no media.
  return items.length > 0 ? items : null;
}

/**
 * Reads and checks the whole body before the post is pushed, so a refused request leaves no post
 * and sends no notifications. The steps after the push use the new post's id.
 */
function newPost(ctx: RouteContext) {
  const { db } = ctx;
  const body = bodyOf(ctx);
  const author = requireUser(ctx, bodyText(body, "username"));
  const text = bodyText(body, "body");
  const replyingTo = bodyTextList(body, "repling_to");
  const thought = titleOf(body, "thought_on");
  const movie = titleOf(body, "movie");
  // The cast holds because titleOf has already refused a movie that is not an object. Only movie
  // gets a rating; thought_on does not.
  if (movie)
    movie.rating = checkRating(
      bodyNumber(body.movie as Body, "rating"),
      "movie.rating",
    );
  let parent: Post | null = null;
  // The parent's id is read only when the post names someone it replies to; otherwise the post
  // starts its own thread.
  if (replyingTo.length > 0) {
    parent = requirePost(ctx, bodyText(body, "repling_to_review_id"));
  }
  // The set puts the parent's author first and drops repeats: a reply to u1 that names u1 and u2
  // gives u1, u2. Names without a user are skipped.
  const answered = new Set<string>(parent ? [parent.author] : []);
  for (const name of replyingTo) {
    const user = db.user(name);
    if (user) answered.add(user.id);
  }
  const post: Post = {
    id: db.nextId("r"),
    author: author.id,
    body: text,
    at: ctx.db.now(),
    movie,
    thought_on: thought,
    media: mediaOf(db, body),
    replyTo: parent?.id ?? null,
    replyingTo: [...answered],
    listId: null,
    likes: new Set(),
    reportedBy: new Set(),
    deleted: false,
  };
  db.state.posts.push(post);
  if (parent)
    db.notify(parent.author, author.id, "REPLY", {
      postId: parent.id,
      replyId: post.id,
    });
  for (const name of mentionsOf(text)) {
    const user: User | null = db.user(name);
    // The parent's author already got REPLY for this post, so a mention does not notify them a
    // second time. Without a parent the comparison is with undefined and skips nobody.
    if (user && user.id !== parent?.author)
      db.notify(user.id, author.id, "MENTION", { replyId: post.id });
  }
  if (movie) markWatched(db, author, movie);
  return results(postJson(viewOf(ctx, author), post), 201);
}

/** A review counts as watched, with its rating. */
function markWatched(db: Db, user: User, title: PostTitle): void {
  const watched = db.entryFor("watched", user.id, title.id, () => ({
    media_type: title.type,
    media_title: title.title,
    media_poster: title.poster,
  }));
  // The review's rating replaces one stored earlier, and a 0 does so too, unlike in the watched
  // add route.
  if (title.rating !== undefined) watched.rating = title.rating;
}

/** New posts, edits, deletions, reports, who liked a post, a hashtag's posts. */
export function postRoutes(router: Router): void {
  router.post("/api/v1/reviews/new", newPost);

  router.put("/api/v1/reviews/edit/review", (ctx) => {
    const post = requirePost(ctx, requireQuery(ctx, "id"));
    // Only the text changes: mentions added by an edit notify nobody, and the watched entry keeps
    // its rating.
    post.body = bodyText(bodyOf(ctx), "text");
    return ok();
  });

  router.delete("/api/v1/reviews/:id/delete", (ctx) => {
    const post = requirePost(ctx, ctx.params.id);
    post.deleted = true;
    // Deleting a list's post deletes the list it announced.
    if (post.listId)
      ctx.db.state.lists = ctx.db.state.lists.filter(
        (l) => l.id !== post.listId,
      );
    return ok({ message: "deleted" }, 202);
  });

  router.post("/api/v1/report/new", (ctx) => {
    const by = requireUser(ctx, requireQuery(ctx, "report_by"));
    const post = requirePost(ctx, requireQuery(ctx, "review_id"));
    // The set holds a reporter once, while the reports array gets a row for each call.
    post.reportedBy.add(by.id);
    ctx.db.state.reports.push({ by: by.id, postId: post.id, at: ctx.db.now() });
    return ok();
  });

  router.get("/api/v1/reviews/liked/review/:id", (ctx) => {
    const post = requirePost(ctx, ctx.params.id);
    const v = viewOf(ctx);
    // A set keeps insertion order, so reversing the copy puts the latest like first. The empty
    // array makes flatMap drop ids that have no user.
    const likers = [...post.likes]
      .reverse()
      .flatMap((id) => ctx.db.userById(id) ?? []);
    return page(ctx, likers, (u) => userJson(v, u));
  });

  router.get("/api/v1/trending/hashtags/:hashtag/reviews", (ctx) => {
    // One leading "#" is cut and case is ignored, so "#SciFi" and "scifi" find the same posts. The
    // match is on the whole tag, not a part of it.
    const tag = ctx.params.hashtag.replace(/^#/, "").toLowerCase();
    const v = viewOf(ctx);
    const posts = ctx.db
      .posts()
      .filter((p) =>
        hashtagsOf(postText(ctx.db, p)).some((t) => t.toLowerCase() === tag),
      );
    return page(ctx, posts, (p) => postJson(v, p));
  });
}

/** The text a post shows: a list post shows its list's description. */
export function postText(db: Db, post: Post): string {
  // A list post whose list is gone gives an empty text.
  return post.listId ? (db.list(post.listId)?.description ?? "") : post.body;
}
