import { decodeLatin1, decodeUtf8Latin1 } from "#/methods/utf8";

import type { StoredValue } from "./binary_writer";
import { doubleAt } from "./double_bytes";
import { FrameError } from "./frame_error";
import type { TypeAdapter } from "./type_adapter";
import { ValueType } from "./value_type";

// Read once: each use of an imported object's key is two lookups on an interpreter.
const { string: TEXT, int: INT, double: DOUBLE } = ValueType;

const THREE_ZEROS = "\0\0\0";

function endsEarly(count: number, at: number): FrameError {
  return new FrameError(
    `The stored frame ends early: ${count} more bytes needed at offset ${at}`,
  );
}

/** The four little-endian bytes at `at` of a byte string, as an unsigned number. */
function uint32At(f: string, at: number): number {
  return (
    (f.charCodeAt(at) |
      (f.charCodeAt(at + 1) << 8) |
      (f.charCodeAt(at + 2) << 16)) +
    f.charCodeAt(at + 3) * 0x1000000
  );
}

/**
 * Reads the store's byte frame; running past the end throws a FrameError.
 * The frame is held as a Latin-1 string (one character per byte), as the
 * platform's base64 decoder gives it: bytes are read with charCodeAt and a
 * text is a slice, decoded only when it is not ASCII.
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

  private need(count: number): number {
    const at = this.offset;
    if (this.frame.length - at < count) throw endsEarly(count, at);
    this.offset = at + count;
    return at;
  }

  readByte(): number {
    return this.frame.charCodeAt(this.need(1));
  }

  readUint32(): number {
    return uint32At(this.frame, this.need(4));
  }

  readDouble(): number {
    return doubleAt(this.frame, this.need(8));
  }

  readUtf8(): string {
    const length = this.readUint32();
    const at = this.need(length);
    return decodeUtf8Latin1(this.frame.substring(at, at + length));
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

  /**
   * A record's fields: a count byte, then pairs of a field index and a typed
   * value, put into the tables by index. Texts and numbers, which records are
   * made of, are read in this loop (on an interpreter a call per byte or per
   * step costs more than the step); any other value through `readValue`.
   */
  readFields(types: number[], values: StoredValue[]): void {
    const f = this.frame;
    const end = f.length;
    let at = this.need(1);
    const count = f.charCodeAt(at++);
    for (let i = 0; i < count; i++) {
      if (end - at < 2) throw endsEarly(2, at);
      const index = f.charCodeAt(at);
      const type = f.charCodeAt(at + 1);
      at += 2;
      types[index] = type;
      if (type === TEXT) {
        if (end - at < 4) throw endsEarly(4, at);
        // Nearly every count is below 256: one test of the three zeros
        // after its first byte instead of three reads.
        const length = f.startsWith(THREE_ZEROS, at + 1)
          ? f.charCodeAt(at)
          : uint32At(f, at);
        at += 4;
        if (end - at < length) throw endsEarly(length, at);
        values[index] = decodeUtf8Latin1(f.substring(at, at + length));
        at += length;
      } else if (type === INT || type === DOUBLE) {
        if (end - at < 8) throw endsEarly(8, at);
        values[index] = doubleAt(f, at);
        at += 8;
      } else {
        this.offset = at;
        values[index] = this.readValue(type);
        at = this.offset;
      }
    }
    this.offset = at;
  }

  /** One typed value: its type byte, then the value. */
  read(): StoredValue {
    return this.readValue(this.readByte());
  }
}
