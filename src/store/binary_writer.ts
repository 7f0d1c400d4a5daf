import { encodeUtf8Into } from "#/methods/utf8";

import type { RecordClass, TypeAdapter } from "./type_adapter";
import { ValueType } from "./value_type";

export type StoredValue = null | number | boolean | string | string[] | object;

/** Writes the store's byte frame: little-endian numbers and typed values. */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  private data = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(
    private readonly adapters: ReadonlyMap<
      RecordClass,
      TypeAdapter<object>
    > = new Map(),
  ) {}

  /** Starts a new frame in the same buffer. */
  reset(): void {
    this.length = 0;
  }

  /** Makes room for `count` more bytes, doubling the buffer as it fills. */
  private reserve(count: number): void {
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.data = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.data.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.data.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** The byte count, then the text's UTF-8 bytes. */
  writeUtf8(text: string): void {
    this.reserve(4 + text.length * 3);
    const start = this.length + 4;
    const written = encodeUtf8Into(text, this.buffer, start);
    this.data.setUint32(this.length, written, true);
    this.length = start + written;
  }

  writeNull(): void {
    this.writeByte(ValueType.nullValue);
  }

  writeInt(value: number): void {
    this.writeByte(ValueType.int);
    this.writeDouble(value);
  }

  writeDoubleValue(value: number): void {
    this.writeByte(ValueType.double);
    this.writeDouble(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueType.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string): void {
    this.writeByte(ValueType.string);
    this.writeUtf8(value);
  }

  writeStringList(values: readonly string[]): void {
    this.writeByte(ValueType.stringList);
    this.writeUint32(values.length);
    for (const value of values) this.writeUtf8(value);
  }

  /** A box value, typed by what it is; records go through their registered adapter. */
  write(value: StoredValue): void {
    if (value === null) this.writeNull();
    else if (typeof value === "number") {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeDoubleValue(value);
    } else if (typeof value === "boolean") this.writeBool(value);
    else if (typeof value === "string") this.writeString(value);
    else if (Array.isArray(value)) {
      if (!value.every((item) => typeof item === "string"))
        throw new TypeError("Only lists of text can be stored");
      this.writeStringList(value);
    } else {
      const adapter = this.adapters.get(value.constructor as RecordClass);
      if (!adapter)
        throw new TypeError(
          `No adapter is registered for ${value.constructor.name}`,
        );
      this.writeByte(ValueType.recordBase + adapter.typeId);
      adapter.write(this, value);
    }
  }

  /** A copy of the frame written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  /** The frame written so far, without a copy: valid until the next write or reset. */
  view(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }
}
