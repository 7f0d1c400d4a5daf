import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import type { Observable } from "#/state/observable";
import { objectRequests } from "#/state/request_queue";

import { Feedback } from "./feedback";

/** What the backend was last known to hold for a flag, while its requests are in turn. */
interface Burst {
  confirmed: boolean;
  pending: number;
  failed: boolean;
}

const bursts = new WeakMap<Observable<boolean>, Burst>();

export interface ToggleChange {
  context: UiContext;
  /** The object's key in the shared request queue (`requestKeys`). */
  key: string;
  /** The flag the screen shows; its value before the first tap is taken for the backend's. */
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
 * out in the object's turn, after every earlier one about the same object.
 * A request that would not change what the backend holds (an unlike after a
 * like that failed) is not sent. When the last request of a burst of taps is
 * answered and a failure left the backend apart from the screen, the screen
 * goes back to what the backend holds and the red snackbar says so.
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
  let burst = bursts.get(flag);
  if (burst === undefined) {
    burst = { confirmed: flag.value, pending: 0, failed: false };
    bursts.set(flag, burst);
  }
  const mine = burst;
  mine.pending += 1;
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
      bursts.delete(flag);
      if (mine.failed && flag.value !== mine.confirmed) {
        show(mine.confirmed);
        Feedback.showErrorSnackBar(context, "Something went wrong");
      }
    })
    .catch(logger.failure(`Undoing: ${what}`));
}
