export interface SnackbarMessage {
  id: number;
  text: string;
  backgroundColor: string;
}

/** How long a snackbar stays up. */
export const SNACKBAR_DURATION_MS = 2000;

/**
 * The app's snackbars, shown one at a time in the order asked for: each stays
 * up for two seconds (or until swiped away), then the next one comes.
 */
export class SnackbarQueue {
  private waiting: SnackbarMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private next = 0;
  private readonly listeners = new Set<() => void>();

  /** The snackbar on screen, or null. */
  get current(): SnackbarMessage | null {
    return this.waiting[0] ?? null;
  }

  show(text: string, backgroundColor: string): void {
    this.next += 1;
    this.waiting = [...this.waiting, { id: this.next, text, backgroundColor }];
    if (this.waiting.length === 1) this.started();
  }

  /** Takes the snackbar with this id off the screen, if it is the one shown. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting = this.waiting.slice(1);
    if (this.waiting.length > 0) this.started();
    else this.notify();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private started(): void {
    const shown = this.waiting[0];
    this.timer = setTimeout(() => this.dismiss(shown.id), SNACKBAR_DURATION_MS);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
