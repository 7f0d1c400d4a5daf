/*
 * Handles accounts: sign-in, profiles, a user's collections and posts, follows, blocks and
 * settings. A handler first resolves the user, then reads through ctx.db or changes the stored
 * User object in place, so later requests see the change without a separate save. Results of
 * requireUser are used unchecked, which relies on it not returning for an unknown user. Lists go
 * through page, and single answers through results or ok.
 */
import {
  ApiError,
  badRequest,
  bodyOf,
  bodyText,
  bodyTextList,
  bodyTextOrNull,
  notFound,
  ok,
  optionalQuery,
  page,
  requireQuery,
  requireUser,
  results,
  type Body,
} from "../reply";
import type { RouteContext, Router } from "../router";
import type { Collection, User } from "../state";
import { postJson } from "../views/post_json";
import { entryRow } from "../views/row_json";
import { currentUserJson, profilePosts, userJson } from "../views/user_json";
import { viewOf } from "../views/view";

/** The username rule of the username page: letters, digits, "_" and "."; no ".." and no final ".". */
const USERNAME = /^(?!.*\.\.)(?!.*\.$)[^\W][\w.]{0,29}$/;

/** A free username close to the proposed one, for a new account. */
function freeUsername(ctx: RouteContext, proposed: string): string {
  // Drops characters other than letters, digits, "_" and ".", then dots at either end, so ".Ana
  // R!" becomes "AnaR". If nothing is left, "viewer" is used. The cut to 24 leaves room for a
  // number within the 30 characters that USERNAME allows.
  const base =
    proposed
      .replace(/[^\w.]/g, "")
      .replace(/^\.+|\.+$/g, "")
      .slice(0, 24) || "viewer";
  let name = base;
  // Tries the bare name first, then adds 1, 2 and so on until nobody holds it: with mira and mira1
  // taken, the result is mira2.
  for (let n = 1; ctx.db.user(name); n++) name = `${base}${n}`;
  return name;
}

/**
 * Sign-in and sign-up in one. An id already stored gets only its two device fields refreshed and
 * answers 200, so profile edits made since are not overwritten by what the client sends; an
 * unknown id creates the account and answers 201.
 */
function signIn(ctx: RouteContext) {
  const body = bodyOf(ctx);
  const id = bodyText(body, "id");
  if (id === "") badRequest('"id" must not be empty');
  const text = (key: string) => bodyTextOrNull(body, key) ?? "";
  const known = ctx.db.userById(id);
  if (known) {
    known.token_id = text("token_id");
    known.device_id = text("device_id");
    return results(currentUserJson(viewOf(ctx, known), known), 200);
  }
  const email = text("email");
  // The username starts from the one sent or, when that is empty, from the part of the email
  // before the "@". It goes through freeUsername before the account is stored, so the lookup there
  // cannot find the new user itself.
  const user: User = {
    id,
    username: freeUsername(ctx, text("username") || email.split("@")[0]),
    display_name: text("display_name"),
    email,
    avatar_url: text("avatar_url"),
    backdrop_url: text("backdrop_url"),
    bio: text("bio"),
    created_at: ctx.db.now(),
    token_id: text("token_id"),
    device_id: text("device_id"),
    critic: false,
    languages: [],
    country: null,
  };
  ctx.db.state.users.push(user);
  return results(currentUserJson(viewOf(ctx, user), user), 201);
}

/**
 * The rows are those of the user in the path, while the view is built from the request, so owner
 * and viewer may be different people.
 */
function collectionRoute(router: Router, path: string, c: Collection): void {
  router.get(`/api/v2/movies/user/${path}/:user`, (ctx) => {
    const owner = requireUser(ctx, ctx.params.user);
    const v = viewOf(ctx);
    return page(ctx, ctx.db.entries(c, owner.id), (e) => entryRow(v, e, owner));
  });
}

/** Follow and block: the pair named in the body, both existing, never oneself. */
function pairOf(ctx: RouteContext, target: string, actor: string) {
  // The two body keys come from the caller because the routes name them differently: user_id with
  // follower_id for follows, blocked_user with blocked_by for blocks. The comparison uses the ids
  // of the stored users, not the strings sent.
  const body: Body = bodyOf(ctx);
  const user = requireUser(ctx, bodyText(body, target));
  const by = requireUser(ctx, bodyText(body, actor));
  if (user.id === by.id) badRequest("a user cannot do that to themselves");
  return { user, by };
}

/** Accounts, profiles and their activity, follows and blocks, settings of a user. */
export function userRoutes(router: Router): void {
  router.post("/api/v1/user/new", signIn);

  router.get("/api/v1/user/:username", (ctx) => {
    const user = requireUser(ctx, ctx.params.username);
    return results(userJson(viewOf(ctx), user));
  });

  router.get("/api/v2/reviews/user/:user", (ctx) => {
    const user = requireUser(ctx, ctx.params.user);
    const v = viewOf(ctx);
    return page(ctx, profilePosts(v, user), (p) => postJson(v, p));
  });

  router.get("/api/v1/search/lists/user/:user", (ctx) => {
    const user = requireUser(ctx, ctx.params.user);
    const v = viewOf(ctx);
    // Keeps this user's posts that carry a list, a kind the trending reviews leave out.
    const posts = ctx.db
      .posts()
      .filter((p) => p.author === user.id && p.listId);
    return page(ctx, posts, (p) => postJson(v, p));
  });

  collectionRoute(router, "watched", "watched");
  collectionRoute(router, "watchlist", "watchlist");
  collectionRoute(router, "favorites", "favorites");

  router.post("/api/v1/user/follow/one", (ctx) => {
    const { user, by } = pairOf(ctx, "user_id", "follower_id");
    // The follower comes first, then the one followed. A notification is made only if setFollow
    // returns a true value; the reply is ok either way.
    if (ctx.db.setFollow(by.id, user.id, true))
      ctx.db.notify(user.id, by.id, "FOLLOW");
    return ok();
  });

  router.post("/api/v1/user/unfollow/one", (ctx) => {
    const { user, by } = pairOf(ctx, "user_id", "follower_id");
    ctx.db.setFollow(by.id, user.id, false);
    return ok();
  });

  router.post("/api/v1/user/block/one", (ctx) => {
    const { user, by } = pairOf(ctx, "blocked_user", "blocked_by");
    ctx.db.setBlock(by.id, user.id, true);
    return ok();
  });

  router.post("/api/v1/user/unblock/one", (ctx) => {
    const { user, by } = pairOf(ctx, "blocked_user", "blocked_by");
    ctx.db.setBlock(by.id, user.id, false);
    return ok();
  });

  // Sign-out names the account by its id here, in the "username" key.
  router.put("/api/v1/user/update/token_id/null", (ctx) => {
    const id = requireQuery(ctx, "username");
    const user = ctx.db.userById(id) ?? notFound(`account "${id}"`);
    // Only the token is cleared; device_id stays until the next sign-in overwrites it.
    user.token_id = "";
    return ok();
  });

  router.put("/api/v1/user/username/check", (ctx) => {
    const name = requireQuery(ctx, "username");
    return results({ exists: ctx.db.user(name) !== null });
  });

  router.put("/api/v1/user/username/update", (ctx) => {
    const name = requireQuery(ctx, "username");
    const id = requireQuery(ctx, "id");
    // Lets "mira.k" pass and refuses "mira..k", "mira." and ".mira". The form is tested before the
    // account is looked up, so a malformed name is a bad request even with an unknown id.
    if (!USERNAME.test(name)) badRequest("invalid username");
    const user = ctx.db.userById(id) ?? notFound(`account "${id}"`);
    const holder = ctx.db.user(name);
    // Saving one's own name again is no conflict; 409 is for a name held by another account.
    if (holder && holder.id !== user.id)
      throw new ApiError(409, `"${name}" is taken`);
    user.username = name;
    return results(currentUserJson(viewOf(ctx, user), user));
  });

  router.post("/api/v1/user/update/profile", (ctx) => {
    const body = bodyOf(ctx);
    const user = requireUser(ctx, bodyText(body, "username"));
    // A null value leaves that part of the profile as it was.
    const name = bodyTextOrNull(body, "name");
    const avatar = bodyTextOrNull(body, "profile");
    const backdrop = bodyTextOrNull(body, "backdrop");
    const bio = bodyTextOrNull(body, "bio");
    // These tests compare with null and not for truthiness, so an empty string clears a field.
    if (name !== null) user.display_name = name;
    if (avatar !== null) user.avatar_url = avatar;
    if (backdrop !== null) user.backdrop_url = backdrop;
    if (bio !== null) user.bio = bio;
    return ok();
  });

  router.post("/api/v1/user/update/bg", (ctx) => {
    const body = bodyOf(ctx);
    const user = requireUser(ctx, bodyText(body, "username"));
    user.backdrop_url = bodyText(body, "backdrop");
    return ok();
  });

  router.get("/api/v1/user/followers/:user", (ctx) => {
    const user = requireUser(ctx, ctx.params.user);
    const v = viewOf(ctx);
    // The cast assumes that each follower id belongs to a stored account, so code that removes an
    // account must remove its follows too.
    return page(ctx, ctx.db.followerIds(user.id), (id) =>
      userJson(v, ctx.db.userById(id) as User),
    );
  });

  router.get("/api/v1/user/following/:user", (ctx) => {
    const user = requireUser(ctx, ctx.params.user);
    const v = viewOf(ctx);
    return page(ctx, ctx.db.followingIds(user.id), (id) =>
      userJson(v, ctx.db.userById(id) as User),
    );
  });

  router.get("/api/v1/user/languages/get/:user", (ctx) =>
    results(requireUser(ctx, ctx.params.user).languages),
  );

  // Gives the same list as the route above, but takes the user from the query instead of the path.
  router.get("/api/v1/user/get/languages", (ctx) =>
    results(requireUser(ctx, requireQuery(ctx, "username")).languages),
  );

  router.put("/api/v1/user/add/languages", (ctx) => {
    const body = bodyOf(ctx);
    const user = requireUser(ctx, bodyText(body, "username"));
    // Replaces the whole list, although the path says "add"; the languages arrive under the key
    // "topics".
    user.languages = bodyTextList(body, "topics");
    return ok();
  });

  router.post("/api/v1/user/update/country", (ctx) => {
    const user = requireUser(ctx, requireQuery(ctx, "username"));
    const country = optionalQuery(ctx, "country");
    // A request without a country leaves the stored one as it was.
    if (country !== null) user.country = country;
    return ok();
  });
}
