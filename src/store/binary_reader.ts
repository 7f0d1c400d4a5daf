import { decodeUtf8Range } from "#/methods/utf8";

import type { StoredValue } from "./binary_writer";
import { FrameError } from "./frame_error";
import type { TypeAdapter } from "./type_adapter";
import { ValueType } from "./value_type";

/** One typed value as read, with the type byte it was stored under. */
export interface TypedValue {
  type: number;
  value: StoredValue;
}

/** Reads the store's byte frame; running past the end throws a FrameError. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: ReadonlyMap<
      number,
      TypeAdapter<object>
    > = new Map(),
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (this.remaining < count) {
      throw new FrameError(
        `The stored frame ends early: ${count} more bytes needed at offset ${this.offset}`,
      );
    }
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readUtf8(): string {
    const length = this.readUint32();
    this.need(length);
    const text = decodeUtf8Range(this.bytes, this.offset, this.offset + length);
    this.offset += length;
    return text;
  }

  /** One typed value: its type byte, then the value. */
  readTyped(): TypedValue {
    const type = this.readByte();
    switch (type) {
      case ValueType.nullValue:
        return { type, value: null };
      case ValueType.int:
      case ValueType.double:
        return { type, value: this.readDouble() };
      case ValueType.bool:
        return { type, value: this.readByte() !== 0 };
      case ValueType.string:
        return { type, value: this.readUtf8() };
      case ValueType.stringList: {
        const count = this.readUint32();
        const items: string[] = [];
        for (let i = 0; i < count; i++) items.push(this.readUtf8());
        return { type, value: items };
      }
      default: {
        const adapter =
          type >= ValueType.recordBase
            ? this.adapters.get(type - ValueType.recordBase)
            : undefined;
        if (!adapter)
          throw new FrameError(`Unknown type byte ${type} in the stored frame`);
        return { type, value: adapter.read(this) };
      }
    }
  }

  read(): StoredValue {
    return this.readTyped().value;
  }
}
