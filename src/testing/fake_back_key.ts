import type { BackKey, BackKeyHandler } from "#/platform/back_key";

/** A back key that tests press; a press that no handler takes counts as leaving the app. */
export class FakeBackKey implements BackKey {
  private handlers: BackKeyHandler[] = [];
  exits = 0;

  addListener(handler: BackKeyHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** Presses the key; answers whether a handler took it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    this.exits += 1;
    return false;
  }
}
