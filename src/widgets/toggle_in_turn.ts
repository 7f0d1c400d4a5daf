import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import type { Observable } from "#/state/observable";
import { objectRequests } from "#/state/request_queue";

import { Feedback } from "./feedback";

/** One object's taps whose requests are not all answered yet. */
interface Burst {
  /** What the backend was last known to hold. */
  confirmed: boolean;
  pending: number;
  failed: boolean;
  /** Each flag tapped in the burst, and how to show a value on it. */
  shown: Map<Observable<boolean>, (value: boolean) => void>;
  context: UiContext;
}

const bursts = new Map<string, Burst>();

export interface ToggleChange {
  context: UiContext;
  /** The object's key in the shared request queue (`requestKeys`). */
  key: string;
  /** The flag the screen shows; before an object's first tap it is taken for what the backend holds. */
  flag: Observable<boolean>;
  /** What the tap asks for. */
  value: boolean;
  /** Shows a value at once: sets the flag and whatever follows it (a count, the caller's callbacks). */
  show: (value: boolean) => void;
  /** The request that makes the backend hold `value`. */
  send: (value: boolean) => Promise<void>;
  /** Names the request in the development log. */
  what: string;
}

/**
 * A like or follow toggle: the screen changes at once and the request goes
 * out in the object's turn, after every earlier one about the same object
 * from any view. A request that would not change what the backend holds (an
 * unlike after a like that failed) is not sent. Once the object's last
 * request is answered, a flag that a failure left apart from the backend
 * goes back to what the backend holds, and the red snackbar says so.
 */
export function toggleInTurn({
  context,
  key,
  flag,
  value,
  show,
  send,
  what,
}: ToggleChange): void {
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
  mine.shown.set(flag, show);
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
      logger.failure(what)(error);
    })
    .finally(() => {
      mine.pending -= 1;
      if (mine.pending > 0) return;
      bursts.delete(key);
      if (!mine.failed) return;
      let undone = false;
      for (const [tapped, showOn] of mine.shown)
        if (tapped.value !== mine.confirmed) {
          showOn(mine.confirmed);
          undone = true;
        }
      if (undone)
        Feedback.showErrorSnackBar(mine.context, "Something went wrong");
    })
    .catch(logger.failure(`Undoing: ${what}`));
}
