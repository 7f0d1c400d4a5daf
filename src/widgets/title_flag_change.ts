import type { UiContext } from "#/app/use_ui_context";
import type { Observable } from "#/state/observable";
import { objectRequests, requestKeys } from "#/state/request_queue";

import { Feedback } from "./feedback";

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

/** How many times the title buttons have changed each flag, so that an undo never overrides a later tap. */
const changes = new WeakMap<Observable<boolean>, number>();

function bump(flag: Observable<boolean>): number {
  const n = (changes.get(flag) ?? 0) + 1;
  changes.set(flag, n);
  return n;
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
  const before = flag.value;
  const mine = before === value ? changes.get(flag) : bump(flag);
  flag.value = value;
  objectRequests.run(requestKeys.title(props.id), send).catch(() => {
    if (before !== value && changes.get(flag) === mine) {
      bump(flag);
      flag.value = before;
      (value ? props.onRemoved : props.onAdded)?.(props.id, props.type ?? "");
    }
    Feedback.showErrorSnackBar(context, "Something went wrong");
  });
}
