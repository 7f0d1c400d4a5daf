import type { RouteContext, RouteReply } from "./router";
import type { Post, User } from "./state";

/** A refusal with its status; the server answers it as {"error": message}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string): never {
  throw new ApiError(400, message);
}

export function notFound(what: string): never {
  throw new ApiError(404, `no such ${what}`);
}

/**
 * The backend decides the page size; a small one makes paging visible in the
 * demo and in tests. A page past the end is empty.
 */
export const PAGE_SIZE = 6;

export function ok(
  body: unknown = { message: "ok" },
  status = 200,
): RouteReply {
  return { status, body };
}

/** The usual reply: {"results": value}. */
export function results(value: unknown, status = 200): RouteReply {
  return { status, body: { results: value } };
}

/** One page of a list, as {"results": [...]}. */
export function page<T, R>(
  ctx: RouteContext,
  items: T[],
  map: (item: T) => R,
): RouteReply {
  const n = pageNumber(ctx);
  return results(items.slice(n * PAGE_SIZE, (n + 1) * PAGE_SIZE).map(map));
}

/** "page" as a decimal whole number from 0; absent means the first page. */
export function pageNumber(ctx: RouteContext): number {
  const text = ctx.query.get("page");
  if (text === null) return 0;
  if (!/^\d{1,6}$/.test(text)) badRequest(`"page" must be a whole number`);
  return Number(text);
}

/** A query value that must be there and not be empty. */
export function requireQuery(ctx: RouteContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === null || value === "") badRequest(`missing query "${key}"`);
  return value;
}

/** A query value that may be absent or empty (then null). */
export function optionalQuery(ctx: RouteContext, key: string): string | null {
  const value = ctx.query.get(key);
  return value === null || value === "" ? null : value;
}

export type Body = Record<string, unknown>;

/** The JSON object the request carries. */
export function bodyOf(ctx: RouteContext): Body {
  const body = ctx.body;
  if (typeof body !== "object" || body === null || Array.isArray(body))
    badRequest("the body must be a JSON object");
  return body as Body;
}

export function bodyText(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== "string") badRequest(`"${key}" must be a string`);
  return value;
}

/** A string, or null when the key is absent or null. */
export function bodyTextOrNull(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") badRequest(`"${key}" must be a string`);
  return value;
}

export function bodyNumber(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== "number" || !Number.isFinite(value))
    badRequest(`"${key}" must be a number`);
  return value;
}

export function bodyTextList(body: Body, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || value.some((v) => typeof v !== "string"))
    badRequest(`"${key}" must be a list of strings`);
  return value as string[];
}

/** A user that must exist: the one a write acts as or on, or the one a path names. */
export function requireUser(ctx: RouteContext, username: string): User {
  return ctx.db.user(username) ?? notFound(`user "${username}"`);
}

/** A post that exists and has not been deleted. */
export function requirePost(ctx: RouteContext, id: string): Post {
  return ctx.db.post(id) ?? notFound(`post "${id}"`);
}

/** The acting user of a read, named by "username"; reads work without one. */
export function viewerOf(ctx: RouteContext): User | null {
  return ctx.db.user(ctx.query.get("username"));
}

/** A rating out of 10. */
export function checkRating(rating: number, key: string): number {
  if (rating < 0 || rating > 10) badRequest(`"${key}" must be from 0 to 10`);
  return rating;
}
