/*
 * Manages named lists from creation through editing and publishing to deletion. A list starts as
 * "unpublished" under an id the client chose; submitting it flips the type and creates a post that
 * points back to it. From then on list and post hold each other's id, and deleting has to deal
 * with both. Most handlers find their list through one lookup, which can also insist on the type.
 */
import {
  ApiError,
  badRequest,
  bodyNumber,
  bodyOf,
  bodyText,
  bodyTextList,
  notFound,
  ok,
  requireQuery,
  requireUser,
  results,
} from "../reply";
import type { RouteContext, Router } from "../router";
import type { NamedList } from "../state";
import { draftedListJson } from "../views/list_json";
import { postJson } from "../views/post_json";
import { listItemRow } from "../views/row_json";
import { viewOf } from "../views/view";

/**
 * The limit is tested before the push: a list of 99 accepts one more, a list of 100 refuses.
 */
const MAX_ITEMS = 100;

type Kind = NamedList["type"];

/**
 * Finds a list by id and, if a kind is given, requires that type. A list of the wrong type gets
 * the same answer as a missing one, so a published id asked for as a draft reads as draft list not
 * found.
 */
function listOf(ctx: RouteContext, id: string, kind?: Kind): NamedList {
  const list = ctx.db.list(id);
  if (!list || (kind && list.type !== kind)) {
    const what = { published: "published list", unpublished: "draft list" };
    notFound(`${kind ? what[kind] : "list"} "${id}"`);
  }
  return list;
}

/**
 * The lookup for routes that name the list in the body; key is there because some send "id" and
 * others "list_id".
 */
function bodyList(ctx: RouteContext, key = "id", kind?: Kind): NamedList {
  return listOf(ctx, bodyText(bodyOf(ctx), key), kind);
}

/**
 * The list leaves the state, but its post stays in the posts array and is only flagged as deleted.
 * A draft has postId null and so has no post to flag.
 */
function deleteList(ctx: RouteContext, kind: Kind) {
  const list = listOf(ctx, requireQuery(ctx, "id"), kind);
  ctx.db.state.lists = ctx.db.state.lists.filter((l) => l !== list);
  const post = ctx.db.post(list.postId);
  if (post) post.deleted = true;
  return ok();
}

function imagesRoute(router: Router, path: string, kind?: Kind): void {
  router.put(path, (ctx) => {
    const list = bodyList(ctx, "id", kind);
    // The sent images replace the old array as a whole; nothing is merged.
    list.images = bodyTextList(bodyOf(ctx), "images");
    return ok();
  });
}

/** Named lists: drafts from the first keystroke, published lists as posts. */
export function listRoutes(router: Router): void {
  router.get("/api/v1/lists/items/:id", (ctx) => {
    const list = listOf(ctx, ctx.params.id);
    const v = viewOf(ctx);
    return results(list.items.map((item) => listItemRow(v, item)));
  });

  router.post("/api/v1/lists/init", (ctx) => {
    const body = bodyOf(ctx);
    const id = bodyText(body, "id");
    const owner = requireUser(ctx, bodyText(body, "username"));
    if (id === "") badRequest('"id" must not be empty');
    // Later requests find the list by this id alone, so a second list under the same id must not
    // get in.
    if (ctx.db.list(id)) throw new ApiError(409, `list "${id}" exists`);
    ctx.db.state.lists.push({
      id,
      owner: owner.id,
      title: bodyText(body, "title"),
      description: "",
      items: [],
      images: [],
      type: "unpublished",
      at: ctx.db.now(),
      postId: null,
    });
    return ok();
  });

  router.post("/api/v1/lists/name", (ctx) => {
    // No kind is passed, so drafts and published lists can both be renamed this way.
    bodyList(ctx).title = bodyText(bodyOf(ctx), "title");
    return ok();
  });

  router.post("/api/v1/lists/description", (ctx) => {
    bodyList(ctx).description = bodyText(bodyOf(ctx), "description");
    return ok();
  });

  router.put("/api/v1/lists/add", (ctx) => {
    const body = bodyOf(ctx);
    const list = bodyList(ctx, "list_id");
    const item = {
      item_id: bodyText(body, "item_id"),
      movie_id: bodyText(body, "movie_id"),
      movie_type: bodyText(body, "movie_type"),
      movie_title: bodyText(body, "movie_title"),
      movie_poster: bodyText(body, "movie_poster"),
      movie_release: bodyText(body, "movie_release"),
      movie_rating: bodyNumber(body, "movie_rating"),
    };
    if (list.items.length >= MAX_ITEMS)
      badRequest(`a list holds at most ${MAX_ITEMS} titles`);
    // A title may be in a list once, but the same title can be in several lists.
    if (list.items.some((i) => i.movie_id === item.movie_id))
      throw new ApiError(409, "the title is already in the list");
    // Entry ids have to be unique across all lists, because the remove route gets only the entry
    // id and takes the first list that holds it.
    if (
      ctx.db.state.lists.some((l) =>
        l.items.some((i) => i.item_id === item.item_id),
      )
    )
      throw new ApiError(409, `entry "${item.item_id}" exists`);
    list.items.push(item);
    return ok();
  });

  router.delete("/api/v1/lists/remove", (ctx) => {
    const id = requireQuery(ctx, "id");
    const list =
      ctx.db.state.lists.find((l) => l.items.some((i) => i.item_id === id)) ??
      notFound(`list entry "${id}"`);
    list.items = list.items.filter((i) => i.item_id !== id);
    return ok();
  });

  imagesRoute(router, "/api/v1/lists/update/published/images", "published");
  // The editor sends a draft's covers again right after publishing it.
  imagesRoute(router, "/api/v1/lists/update/draft/images");

  router.post("/api/v1/lists/submit", (ctx) => {
    const body = bodyOf(ctx);
    // Only a draft is accepted. Once the type is flipped below, a second submit finds no draft, so
    // a list does not get a second post.
    const list = bodyList(ctx, "list_id", "unpublished");
    requireUser(ctx, bodyText(body, "username"));
    list.title = bodyText(body, "title");
    list.description = bodyText(body, "description");
    list.images = bodyTextList(body, "images");
    bodyNumber(body, "items");
    list.type = "published";
    // The body stays empty because postText reads a list post's text from the list's description.
    // The author is the list's stored owner, not the username in the request.
    const post = {
      id: ctx.db.nextId("r"),
      author: list.owner,
      body: "",
      at: ctx.db.now(),
      movie: null,
      thought_on: null,
      media: null,
      replyTo: null,
      replyingTo: [],
      listId: list.id,
      likes: new Set<string>(),
      reportedBy: new Set<string>(),
      deleted: false,
    };
    ctx.db.state.posts.push(post);
    // This is the other half of the link made by listId; deleteList needs it to find the post.
    list.postId = post.id;
    return ok();
  });

  router.post("/api/v1/lists/update/published", (ctx) => {
    const body = bodyOf(ctx);
    const list = bodyList(ctx, "id", "published");
    // The post needs no update, since it refers to the list by id and postText reads the current
    // description.
    list.title = bodyText(body, "title");
    list.description = bodyText(body, "description");
    bodyNumber(body, "items");
    return ok();
  });

  router.get("/api/v1/lists/get_drafted", (ctx) => {
    const owner = requireUser(ctx, requireQuery(ctx, "username"));
    const v = viewOf(ctx, owner);
    // Only the owner is tested, so published lists come back along with the drafts, newest first.
    const lists = ctx.db.state.lists
      .filter((l) => l.owner === owner.id)
      .sort((a, b) => b.at - a.at);
    return results(lists.map((l) => draftedListJson(v, l)));
  });

  router.delete("/api/v1/lists/delete/list/published", (ctx) =>
    deleteList(ctx, "published"),
  );
  router.delete("/api/v1/lists/delete/list/drafted", (ctx) =>
    deleteList(ctx, "unpublished"),
  );

  router.get("/api/v1/search/list/:id", (ctx) => {
    const list = listOf(ctx, ctx.params.id, "published");
    const post = ctx.db.post(list.postId) ?? notFound(`list "${list.id}"`);
    return results([postJson(viewOf(ctx), post)]);
  });
}
