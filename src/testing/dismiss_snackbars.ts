import type { SnackbarQueue } from "#/methods/snackbar_queue";

/**
 * Takes every snackbar of the queue down. One still up when a test ends keeps
 * its two-second timer running, and with it the test worker after its last file.
 */
export function dismissSnackbars(queue: SnackbarQueue): void {
  for (let shown = queue.current; shown; shown = queue.current)
    queue.dismiss(shown.id);
}
