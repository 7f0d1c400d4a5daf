import type { UiContext } from "#/app/use_ui_context";
import type { Observable } from "#/state/observable";
import { requestKeys } from "#/state/request_queue";

import { optimisticChange } from "./optimistic_change";

/** Told the title's id and type. */
export type TitleCallback = (id: string, type: string) => void;

/** The title a button acts on, as its row holds it, and what the caller wants told. */
export interface TitleButtonProps {
  id: string;
  title: string;
  type?: string | null;
  poster?: string | null;
  /** Run after an add (and after a removal is undone). */
  onAdded?: TitleCallback;
  /** Run after a removal (and after an add is undone). */
  onRemoved?: TitleCallback;
}

export interface TitleFlagChange {
  context: UiContext;
  /** The button's title; after an undo its opposite callback runs, so that what mirrors the flag follows it back. */
  props: TitleButtonProps;
  flag: Observable<boolean>;
  value: boolean;
  /** The request that makes the change on the backend. */
  send: () => Promise<void>;
}

/**
 * Sets a title's flag at once and sends its request in the title's turn.
 * When the request fails the flag goes back to what it was (unless a later
 * tap has changed it since) and the red snackbar says so.
 */
export function changeTitleFlag({
  context,
  props,
  flag,
  value,
  send,
}: TitleFlagChange): void {
  optimisticChange({
    context,
    key: requestKeys.title(props.id),
    flag,
    value,
    show: (shown) => (flag.value = shown),
    undone: (shown) =>
      (shown ? props.onAdded : props.onRemoved)?.(props.id, props.type ?? ""),
    send,
    undo: "unlessChangedSince",
  });
}
