import { logger } from "#/logger";
import { base64FromLatin1, latin1FromBase64 } from "#/methods/base64";
import {
  keyValueStorage,
  type KeyValueStorage,
} from "#/platform/key_value_storage";

import { BinaryReader } from "./binary_reader";
import { BinaryWriter, type StoredValue } from "./binary_writer";
import { Box, type BoxBackend } from "./box";
import type { RecordClass, TypeAdapter } from "./type_adapter";

const PREFIX = "velnor.box.";

/**
 * The local store: named boxes of typed values. Each entry persists as the
 * base64 text of its typed-value frame under "velnor.box.<box>/<key>".
 */
export class Store implements BoxBackend {
  private readonly byId = new Map<number, TypeAdapter<object>>();
  private readonly byClass = new Map<RecordClass, TypeAdapter<object>>();
  private readonly boxes = new Map<string, Box>();
  private pending: Promise<void> = Promise.resolve();
  private readonly writer = new BinaryWriter(this.byClass);

  constructor(
    private readonly storage: () => KeyValueStorage = () =>
      keyValueStorage.get(),
  ) {}

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    const existing = this.byId.get(adapter.typeId);
    if (existing && existing.recordClass !== adapter.recordClass) {
      throw new Error(`Type id ${adapter.typeId} is already taken`);
    }
    this.byId.set(adapter.typeId, adapter as unknown as TypeAdapter<object>);
    this.byClass.set(
      adapter.recordClass,
      adapter as unknown as TypeAdapter<object>,
    );
  }

  encode(value: StoredValue): string {
    this.writer.reset();
    this.writer.write(value);
    return base64FromLatin1(this.writer.latin1());
  }

  decode(text: string): StoredValue {
    const reader = new BinaryReader(latin1FromBase64(text), this.byId);
    return reader.read();
  }

  /** Opens a box and loads all its entries into memory; opening it again gives the same box. */
  async openBox(name: string): Promise<Box> {
    await this.openBoxes([name]);
    return this.box(name);
  }

  /** Opens several boxes with one listing and one read of the storage. */
  async openBoxes(names: readonly string[]): Promise<void> {
    const closed = names.filter((name) => !this.boxes.has(name));
    if (closed.length === 0) return;
    const storage = this.storage();
    const prefixes = closed.map((name) => `${PREFIX}${name}/`);
    const keys = (await storage.getAllKeys()).filter((key) =>
      prefixes.some((prefix) => key.startsWith(prefix)),
    );
    const read = await storage.multiGet(keys);
    closed.forEach((name, i) => {
      // Opened meanwhile by another call: that one loaded it.
      if (this.boxes.has(name)) return;
      const box = new Box(name, this);
      const prefix = prefixes[i];
      for (const [storageKey, text] of read) {
        if (text === null || !storageKey.startsWith(prefix)) continue;
        const key = storageKey.slice(prefix.length);
        try {
          box.load(key, this.decode(text));
        } catch (error) {
          box.loadFailed(
            key,
            error instanceof Error ? error : new Error(String(error)),
          );
        }
      }
      this.boxes.set(name, box);
    });
  }

  /** A box opened earlier. */
  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`The box "${name}" is not open`);
    return box;
  }

  isOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  write(box: string, key: string, value: StoredValue): Promise<void> {
    const text = this.encode(value);
    return this.enqueue(() =>
      this.storage().setItem(`${PREFIX}${box}/${key}`, text),
    );
  }

  remove(box: string, keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return this.pending;
    return this.enqueue(() =>
      this.storage().multiRemove(keys.map((key) => `${PREFIX}${box}/${key}`)),
    );
  }

  /** Resolves once every write made so far has reached storage. */
  flush(): Promise<void> {
    return this.pending;
  }

  /** Forgets the open boxes (tests, and a restart of the app in the browser). */
  closeAll(): void {
    this.boxes.clear();
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const result = this.pending.then(op);
    // Later writes wait for this one whatever its outcome.
    this.pending = result.catch(() => {});
    // Callers often don't wait for a write; a failed one must not surface as an unhandled rejection.
    result.catch(logger.failure("A store write"));
    return result;
  }
}

export const store = new Store();
