import type { ReactElement } from "react";

/** How a route is shown: an opaque page, a dialog over a barrier, or a bottom sheet. */
export type RouteKind = "page" | "dialog" | "sheet";

/** Something to push onto a navigation stack; `R` is what it may be popped with. */
export interface AppRoute<R = void> {
  readonly kind: RouteKind;
  readonly element: ReactElement;
  /** Only carries the result type. */
  readonly resultType?: (result: R) => void;
}

/** The page route with the app's one transition: a fade with a slide from the right. */
export function createRoute<R = void>(page: ReactElement): AppRoute<R> {
  return { kind: "page", element: page };
}

/** A transparent route over the page below; its view draws its own barrier. */
export function createOverlayRoute<R = void>(
  kind: "dialog" | "sheet",
  view: ReactElement,
): AppRoute<R> {
  return { kind, element: view };
}
