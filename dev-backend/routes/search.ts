/*
 * Answers the search endpoints: prefix suggestions for usernames and hashtags, and paged substring
 * searches over users, titles and list posts. The handlers read their text from the "query"
 * parameter and lower-case it before matching, while the title search hands the whole request to
 * searchTitles. Suggestions go out through results as one short batch; the full searches go
 * through page with a mapper that builds each row for the viewer.
 */
import { page, results } from "../reply";
import type { Router } from "../router";
import { postJson } from "../views/post_json";
import { titleRow } from "../views/row_json";
import { userJson } from "../views/user_json";
import { url, viewOf } from "../views/view";

import { searchTitles } from "./catalogue";
import { postText } from "./posts";
import { hashtagCounts } from "./trending";

/**
 * Caps both suggestion routes; the paged searches don't use it.
 */
const SUGGESTIONS = 10;

/** Search over users, titles and lists, and the composer's suggestions. */
export function searchRoutes(router: Router): void {
  router.get("/api/v1/search/username", (ctx) => {
    const text = (ctx.query.get("query") ?? "").replace(/^@/, "").toLowerCase();
    const v = viewOf(ctx);
    const users = ctx.db.state.users
      .filter((u) => u.username.toLowerCase().startsWith(text))
      .slice(0, SUGGESTIONS);
    return results(
      users.map((u) => ({
        username: u.username,
        display_name: u.display_name,
        avatar_url: url(v, u.avatar_url),
      })),
    );
  });

  router.get("/api/v1/search/hashtags", (ctx) => {
    const text = (ctx.query.get("query") ?? "").replace(/^#/, "").toLowerCase();
    return results(
      hashtagCounts(ctx.db)
        .filter((tag) => tag.name.toLowerCase().startsWith(text))
        .slice(0, SUGGESTIONS),
    );
  });

  router.get("/api/v1/search/user", (ctx) => {
    const text = (ctx.query.get("query") ?? "").trim().toLowerCase();
    const v = viewOf(ctx);
    const users = ctx.db.state.users.filter(
      (u) =>
        u.username.toLowerCase().includes(text) ||
        u.display_name.toLowerCase().includes(text),
    );
    return page(ctx, users, (u) => userJson(v, u));
  });

  // Each closure keeps its own kind, so one handler body serves the three paths.
  for (const kind of ["movies", "tv", "anime"] as const)
    router.get(`/api/v1/search/${kind}`, (ctx) => {
      const v = viewOf(ctx);
      return page(ctx, searchTitles(ctx, kind), (t) => titleRow(v, t));
    });

  router.get("/api/v1/search/lists", (ctx) => {
    const text = (ctx.query.get("query") ?? "").trim().toLowerCase();
    const v = viewOf(ctx);
    const posts = ctx.db.posts().filter((p) => {
      // Posts without a list, or whose list is not found, drop out here; the text may then match
      // either the list's title or the post's own text.
      const list = p.listId ? ctx.db.list(p.listId) : null;
      return (
        list !== null &&
        (list.title.toLowerCase().includes(text) ||
          postText(ctx.db, p).toLowerCase().includes(text))
      );
    });
    return page(ctx, posts, (p) => postJson(v, p));
  });
}
