import {
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { AppRoute } from "./create_route";
import { routeRegistry } from "./route_registry";

/** The part of a navigation object that the app's navigator needs. */
export interface StackHandle {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: NavigationAction): void;
}

function routeIdOf(params: unknown): string | undefined {
  const id = (params as { routeId?: unknown } | undefined)?.routeId;
  return typeof id === "string" ? id : undefined;
}

/** One navigation stack: pushes routes made by `createRoute` and the feedback helpers, and pops them. */
export class AppNavigator {
  constructor(private readonly stack: StackHandle) {}

  private state(): NavigationState | undefined {
    return this.stack.getState() as NavigationState | undefined;
  }

  push(route: AppRoute<unknown>): void {
    void this.pushForResult(route);
  }

  /** Resolves with the value the route was popped with (undefined when none) once it has gone. */
  pushForResult<R>(route: AppRoute<R>): Promise<R | undefined> {
    return this.open(route).popped;
  }

  /** Pushes the route and names it, so that the caller can later remove that very route. */
  open<R>(route: AppRoute<R>): { id: string; popped: Promise<R | undefined> } {
    const opened = routeRegistry.add(route);
    this.stack.dispatch({
      ...StackActions.push(route.kind, { routeId: opened.id }),
      source: undefined,
      target: this.state()?.key,
    });
    return opened;
  }

  /** Puts the route in place of the caller's own (the caller's navigation names it). */
  replace(route: AppRoute<unknown>): void {
    const { id } = routeRegistry.add(route);
    this.stack.dispatch(StackActions.replace(route.kind, { routeId: id }));
  }

  canPop(): boolean {
    return (this.state()?.index ?? 0) > 0;
  }

  /** Pops the top route of this stack, if there is one above the first. */
  pop(result?: unknown): void {
    const state = this.state();
    if (!state || state.index === 0) return;
    const id = routeIdOf(state.routes[state.index].params);
    if (id !== undefined) routeRegistry.setResult(id, result);
    this.stack.dispatch({
      ...StackActions.pop(),
      source: undefined,
      target: state.key,
    });
  }

  /** Returns the stack to its first page. */
  popToFirst(): void {
    const state = this.state();
    if (!state || state.index === 0) return;
    this.stack.dispatch({
      ...StackActions.popToTop(),
      source: undefined,
      target: state.key,
    });
  }

  /** Whether the route pushed under this id is still on the stack. */
  contains(routeId: string): boolean {
    return !!this.state()?.routes.some((r) => routeIdOf(r.params) === routeId);
  }

  /** Removes that one route wherever it stands; nothing when it has already gone. */
  remove(routeId: string): void {
    const state = this.state();
    const route = state?.routes.find((r) => routeIdOf(r.params) === routeId);
    if (!state || !route) return;
    this.stack.dispatch({
      ...StackActions.pop(),
      source: route.key,
      target: state.key,
    });
  }
}

/** Every pushed route id in a navigation state, nested stacks included. */
export function routeIdsIn(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string> = new Set(),
): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = routeIdOf(route.params);
    if (id !== undefined) into.add(id);
    routeIdsIn(
      route.state as NavigationState | PartialState<NavigationState>,
      into,
    );
  }
  return into;
}
