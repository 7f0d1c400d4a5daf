import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import type { Observable } from "#/state/observable";
import { objectRequests } from "#/state/request_queue";

import { Feedback } from "./feedback";

/** How a change whose request failed is taken back. */
export type UndoRule =
  /**
   * Every tap sends its request. A failed one puts the flag back to what it
   * was before that tap, unless a later tap has changed it since; each
   * failure is said (the title buttons).
   */
  | "unlessChangedSince"
  /**
   * A request that would not change what the backend holds (an unlike after
   * a like that failed) is not sent. Once the object's last request is
   * answered, every flag that a failure left apart from the backend goes back
   * to what the backend holds, said once (likes and follows).
   */
  | "toBackend";

export interface OptimisticChange {
  context: UiContext;
  /** The object's key in the shared request queue (`requestKeys`). */
  key: string;
  /** The flag the screen shows; before a first tap it is taken for what the backend holds. */
  flag: Observable<boolean>;
  /** What the tap asks for. */
  value: boolean;
  /** Shows a value: sets the flag and whatever follows it. Run at once, and again by an undo. */
  show: (value: boolean) => void;
  /** Run after an undo has shown `value` again. */
  undone?: (value: boolean) => void;
  /** The request that makes the backend hold `value`. */
  send: (value: boolean) => Promise<void>;
  undo: UndoRule;
  /** Names the request in the development log. */
  what?: string;
}

/**
 * Changes the screen at once and sends the request in the object's turn,
 * after every earlier one about the same object from any view; a failure is
 * undone by the caller's rule and the red snackbar says so.
 */
export function optimisticChange(change: OptimisticChange): void {
  if (change.undo === "toBackend") changeInBurst(change);
  else changeUnlessChangedSince(change);
}

const failed = (what: string | undefined) =>
  what === undefined ? () => {} : logger.failure(what);

/** How many times each flag has been changed, so that an undo never overrides a later tap. */
const changes = new WeakMap<Observable<boolean>, number>();

function bump(flag: Observable<boolean>): number {
  const n = (changes.get(flag) ?? 0) + 1;
  changes.set(flag, n);
  return n;
}

function changeUnlessChangedSince({
  context,
  key,
  flag,
  value,
  show,
  undone,
  send,
  what,
}: OptimisticChange): void {
  const before = flag.value;
  const mine = before === value ? changes.get(flag) : bump(flag);
  show(value);
  objectRequests
    .run(key, () => send(value))
    .catch((error: unknown) => {
      failed(what)(error);
      if (before !== value && changes.get(flag) === mine) {
        bump(flag);
        show(before);
        undone?.(before);
      }
      Feedback.showErrorSnackBar(context, "Something went wrong");
    });
}

/** One object's taps whose requests are not all answered yet. */
interface Burst {
  /** What the backend was last known to hold. */
  confirmed: boolean;
  pending: number;
  failed: boolean;
  /** Each flag tapped in the burst, and how to show a value on it. */
  shown: Map<Observable<boolean>, OptimisticChange>;
  context: UiContext;
}

const bursts = new Map<string, Burst>();

function changeInBurst(change: OptimisticChange): void {
  const { context, key, flag, value, show, send, what } = change;
  let burst = bursts.get(key);
  if (burst === undefined) {
    burst = {
      confirmed: flag.value,
      pending: 0,
      failed: false,
      shown: new Map(),
      context,
    };
    bursts.set(key, burst);
  }
  const mine = burst;
  mine.pending += 1;
  mine.shown.set(flag, change);
  mine.context = context;
  show(value);
  objectRequests
    .run(key, async () => {
      if (mine.confirmed === value) return;
      await send(value);
      mine.confirmed = value;
    })
    .catch((error: unknown) => {
      mine.failed = true;
      failed(what)(error);
    })
    .finally(() => {
      mine.pending -= 1;
      if (mine.pending > 0) return;
      bursts.delete(key);
      if (!mine.failed) return;
      let undoneAny = false;
      for (const [tapped, tap] of mine.shown)
        if (tapped.value !== mine.confirmed) {
          tap.show(mine.confirmed);
          tap.undone?.(mine.confirmed);
          undoneAny = true;
        }
      if (undoneAny)
        Feedback.showErrorSnackBar(mine.context, "Something went wrong");
    })
    .catch(failed(what && `Undoing: ${what}`));
}
