import { decodeLatin1, decodeUtf8 } from "#/methods/utf8";

import type { StoredValue } from "./binary_writer";
import { FrameError } from "./frame_error";
import type { TypeAdapter } from "./type_adapter";
import { ValueType } from "./value_type";

/** One typed value as read, with the type byte it was stored under. */
export interface TypedValue {
  type: number;
  value: StoredValue;
}

// Eight bytes at a time for the doubles, little-endian as the frame has them.
const scratch = new DataView(new ArrayBuffer(8));

/**
 * Reads the store's byte frame; running past the end throws a FrameError.
 * The frame is held as a Latin-1 string (one character per byte), as the
 * platform's base64 decoder gives it: bytes are read with charCodeAt and an
 * ASCII text is a slice, with no copy into an array and no decode.
 */
export class BinaryReader {
  private offset = 0;
  private readonly frame: string;

  constructor(
    frame: string | Uint8Array,
    private readonly adapters: ReadonlyMap<
      number,
      TypeAdapter<object>
    > = new Map(),
  ) {
    this.frame = typeof frame === "string" ? frame : decodeLatin1(frame);
  }

  get remaining(): number {
    return this.frame.length - this.offset;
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
    return this.frame.charCodeAt(this.offset++);
  }

  readUint32(): number {
    this.need(4);
    const f = this.frame;
    const at = this.offset;
    this.offset += 4;
    return (
      (f.charCodeAt(at) |
        (f.charCodeAt(at + 1) << 8) |
        (f.charCodeAt(at + 2) << 16)) +
      f.charCodeAt(at + 3) * 0x1000000
    );
  }

  readDouble(): number {
    this.need(8);
    for (let i = 0; i < 8; i++)
      scratch.setUint8(i, this.frame.charCodeAt(this.offset + i));
    this.offset += 8;
    return scratch.getFloat64(0, true);
  }

  readUtf8(): string {
    const length = this.readUint32();
    this.need(length);
    const start = this.offset;
    const end = start + length;
    this.offset = end;
    const f = this.frame;
    let i = start;
    while (i < end && f.charCodeAt(i) < 0x80) i++;
    if (i === end) return f.substring(start, end);
    const bytes = new Uint8Array(length);
    for (let k = 0; k < length; k++) bytes[k] = f.charCodeAt(start + k);
    return decodeUtf8(bytes);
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
