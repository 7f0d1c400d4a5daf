import type { Box } from "./box";

/** A record that knows the box and key it was put under, so it can be saved back in place. */
export abstract class StoreObject {
  private home: { box: Box; key: string } | null = null;

  get box(): Box | null {
    return this.home?.box ?? null;
  }

  get key(): string | null {
    return this.home?.key ?? null;
  }

  /** Called by the box when the record is put or loaded. */
  attach(box: Box, key: string): void {
    this.home = { box, key };
  }

  detach(): void {
    this.home = null;
  }

  /** Writes the record back under its key. */
  save(): Promise<void> {
    if (!this.home) throw new Error("This record is not in a box");
    return this.home.box.put(this.home.key, this);
  }

  delete(): Promise<void> {
    if (!this.home) throw new Error("This record is not in a box");
    return this.home.box.delete(this.home.key);
  }
}
