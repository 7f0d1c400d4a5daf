import type { Db } from "../db";
import { viewerOf } from "../reply";
import type { RouteContext } from "../router";
import type { User } from "../state";
import { withOrigin } from "../urls";

/** What a reply is built for: the data, the acting user (flags are theirs) and this server's origin. */
export interface View {
  db: Db;
  viewer: User | null;
  origin: string;
}

export function viewOf(
  ctx: RouteContext,
  viewer: User | null = viewerOf(ctx),
): View {
  return { db: ctx.db, viewer, origin: ctx.origin };
}

/** A stored image path as a URL on this server; URLs the client sent stay as they are. */
export function url(v: View, path: string): string {
  return withOrigin(v.origin, path);
}
