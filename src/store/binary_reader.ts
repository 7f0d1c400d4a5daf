import { decodeLatin1, decodeUtf8 } from "#/methods/utf8";

import type { StoredValue } from "./binary_writer";
import { FrameError } from "./frame_error";
import type { TypeAdapter } from "./type_adapter";
import { ValueType } from "./value_type";

// The doubles' eight bytes go through a typed array in the platform's byte
// order (stores into it are plain writes, not calls), little-endian in the frame.
const scratchBytes = new Uint8Array(8);
const scratchDouble = new Float64Array(scratchBytes.buffer);
const littleEndian = new Uint8Array(new Float64Array([1]).buffer)[7] === 0x3f;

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
    const f = this.frame;
    const at = this.offset;
    for (let i = 0; i < 8; i++)
      scratchBytes[littleEndian ? i : 7 - i] = f.charCodeAt(at + i);
    this.offset = at + 8;
    return scratchDouble[0];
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

  /** The value that follows a type byte already read. */
  readValue(type: number): StoredValue {
    switch (type) {
      case ValueType.nullValue:
        return null;
      case ValueType.int:
      case ValueType.double:
        return this.readDouble();
      case ValueType.bool:
        return this.readByte() !== 0;
      case ValueType.string:
        return this.readUtf8();
      case ValueType.stringList: {
        const count = this.readUint32();
        const items: string[] = [];
        for (let i = 0; i < count; i++) items.push(this.readUtf8());
        return items;
      }
      default: {
        const adapter =
          type >= ValueType.recordBase
            ? this.adapters.get(type - ValueType.recordBase)
            : undefined;
        if (!adapter)
          throw new FrameError(`Unknown type byte ${type} in the stored frame`);
        return adapter.read(this);
      }
    }
  }

  /** One typed value: its type byte, then the value. */
  read(): StoredValue {
    return this.readValue(this.readByte());
  }
}
