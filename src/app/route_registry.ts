import type { AppRoute } from "./create_route";

interface Entry {
  route: AppRoute<unknown>;
  result: unknown;
  seen: boolean;
  settle: (result: unknown) => void;
}

/**
 * What each pushed route shows, by the id its navigation params carry (views
 * stay out of the navigation state). A route's promise settles once its id
 * has left the navigation state.
 */
class RouteRegistry {
  private readonly entries = new Map<string, Entry>();
  private next = 0;

  add<R>(route: AppRoute<R>): { id: string; popped: Promise<R | undefined> } {
    this.next += 1;
    const id = `r${this.next}`;
    const popped = new Promise<R | undefined>((resolve) => {
      this.entries.set(id, {
        route: route as AppRoute<unknown>,
        result: undefined,
        seen: false,
        settle: resolve as (result: unknown) => void,
      });
    });
    return { id, popped };
  }

  route(id: string): AppRoute<unknown> | undefined {
    return this.entries.get(id)?.route;
  }

  /** The value the route is about to be popped with. */
  setResult(id: string, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry) entry.result = result;
  }

  /** Given every route id now in the navigation state: settles the routes that have gone. */
  sweep(live: ReadonlySet<string>): void {
    for (const [id, entry] of this.entries) {
      if (live.has(id)) entry.seen = true;
      else if (entry.seen) {
        this.entries.delete(id);
        entry.settle(entry.result);
      }
    }
  }
}

export const routeRegistry = new RouteRegistry();
