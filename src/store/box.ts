import type { StoredValue } from "./binary_writer";
import { StoreObject } from "./store_object";

export interface BoxEvent {
  key: string;
  /** The new value; undefined when the key was deleted. */
  value: StoredValue | undefined;
  deleted: boolean;
}

/** How a box reaches persistent storage; the store provides it. */
export interface BoxBackend {
  write(box: string, key: string, value: StoredValue): Promise<void>;
  remove(box: string, keys: readonly string[]): Promise<void>;
}

/**
 * A named box of the local store. Every entry is in memory once the box is
 * open, so reads are synchronous; writes change memory at once and persist in
 * the order they were made.
 */
export class Box {
  private readonly entries = new Map<string, StoredValue>();
  private readonly unreadable = new Map<string, Error>();
  private readonly listeners = new Set<(event: BoxEvent) => void>();

  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
  ) {}

  /** Used by the store while opening the box. */
  load(key: string, value: StoredValue): void {
    if (value instanceof StoreObject) value.attach(this, key);
    this.entries.set(key, value);
  }

  /** An entry whose bytes could not be read: kept in storage, left out of reads. */
  loadFailed(key: string, error: Error): void {
    this.unreadable.set(key, error);
  }

  get<T extends StoredValue = StoredValue>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  values<T extends StoredValue = StoredValue>(): T[] {
    return [...this.entries.values()] as T[];
  }

  get length(): number {
    return this.entries.size;
  }

  /** Entries that were stored but cannot be read, with the reason. */
  get unreadableEntries(): ReadonlyMap<string, Error> {
    return this.unreadable;
  }

  put(key: string, value: StoredValue): Promise<void> {
    // Encoding happens here, so a value that cannot be stored changes nothing.
    const persisted = this.backend.write(this.name, key, value);
    const previous = this.entries.get(key);
    if (previous instanceof StoreObject && previous !== value)
      previous.detach();
    if (value instanceof StoreObject) value.attach(this, key);
    this.entries.set(key, value);
    this.unreadable.delete(key);
    this.notify({ key, value, deleted: false });
    return persisted;
  }

  delete(key: string): Promise<void> {
    const previous = this.entries.get(key);
    if (previous instanceof StoreObject) previous.detach();
    const existed = this.entries.delete(key) || this.unreadable.delete(key);
    if (existed) this.notify({ key, value: undefined, deleted: true });
    return this.backend.remove(this.name, [key]);
  }

  clear(): Promise<void> {
    const keys = [
      ...new Set([...this.entries.keys(), ...this.unreadable.keys()]),
    ];
    for (const value of this.entries.values())
      if (value instanceof StoreObject) value.detach();
    this.entries.clear();
    this.unreadable.clear();
    for (const key of keys)
      this.notify({ key, value: undefined, deleted: true });
    return this.backend.remove(this.name, keys);
  }

  /** Follows the box's changes; returns the unsubscribe function. */
  listen(listener: (event: BoxEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(event: BoxEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
