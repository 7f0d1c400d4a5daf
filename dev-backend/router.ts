import type { IncomingHttpHeaders } from "node:http";

import type { Db } from "./db";

export interface RouteContext {
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, the raw text when it is not JSON, or null without one. */
  body: unknown;
  headers: IncomingHttpHeaders;
  db: Db;
  /** This server's origin as the client reached it, for absolute image URLs. */
  origin: string;
}

export interface RouteReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

interface Route {
  method: string;
  segments: string[];
  order: number;
  handler: Handler;
}

/**
 * Matches "/api/v1/user/:username"-style patterns. Fixed routes win over
 * routes with a path variable, whatever order they were added in.
 */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    const segments = pattern.split("/").filter(Boolean);
    this.routes.push({
      method,
      segments,
      order: this.routes.length,
      handler,
    });
    // Position by position, a fixed segment before a variable one.
    this.routes.sort((a, b) => {
      if (a.segments.length !== b.segments.length)
        return a.segments.length - b.segments.length;
      for (let i = 0; i < a.segments.length; i++) {
        const av = a.segments[i].startsWith(":");
        const bv = b.segments[i].startsWith(":");
        if (av !== bv) return av ? 1 : -1;
      }
      return a.order - b.order;
    });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add("GET", pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add("POST", pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add("PUT", pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add("DELETE", pattern, handler);
  }

  /** The number of routes, for the contract test. */
  get size(): number {
    return this.routes.length;
  }

  patterns(): string[] {
    return this.routes.map((r) => `${r.method} /${r.segments.join("/")}`);
  }

  match(
    method: string,
    pathname: string,
  ): { handler: Handler; params: Record<string, string> } | null {
    let parts: string[];
    try {
      parts = pathname.split("/").filter(Boolean).map(decodeURIComponent);
    } catch {
      return null; // a malformed escape names no route
    }
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length)
        continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(":")) params[seg.slice(1)] = parts[i];
        else ok = seg === parts[i];
      }
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}
