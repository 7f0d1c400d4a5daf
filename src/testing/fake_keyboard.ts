/*
 * Stands in for the keyboard: set stores the value before it tells the listeners, so one that
 * calls isShown gets the new answer.
 */
import type { KeyboardState } from "#/platform/keyboard";

/** A keyboard that tests raise and lower. */
export class FakeKeyboard implements KeyboardState {
  private shown = false;
  private listeners = new Set<(shown: boolean) => void>();

  isShown(): boolean {
    return this.shown;
  }

  listen(listener: (shown: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(shown: boolean): void {
    this.shown = shown;
    // Loops over a copy, so a listener added during the loop is not called until the next change.
    for (const listener of [...this.listeners]) listener(shown);
  }
}
