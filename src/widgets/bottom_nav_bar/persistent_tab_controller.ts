/** The selected tab of a tab view; listeners hear of every change. */
export class PersistentTabController {
  private _index: number;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(initialIndex = 0) {
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    // Setting the same index ends here, which stops the tab bar and its listener from answering
    // each other endlessly.
    if (value === this._index) return;
    this._index = value;
    // Looping over a copy means a listener added during the round first hears of the next change.
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  listen(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
