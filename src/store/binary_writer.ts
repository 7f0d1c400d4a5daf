import { encodeLatin1, encodeUtf8Latin1 } from "#/methods/utf8";

import { doubleBytes } from "./double_bytes";
import type { RecordClass, TypeAdapter } from "./type_adapter";
import { ValueType } from "./value_type";

export type StoredValue = null | number | boolean | string | string[] | object;

const fromCodes = String.fromCharCode;
const INT = fromCodes(ValueType.int);
const DOUBLE = fromCodes(ValueType.double);
const STRING = fromCodes(ValueType.string);

/** Four bytes, little-endian. */
function uint32Bytes(n: number): string {
  return fromCodes(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24);
}

/** A text's UTF-8 byte count, then its bytes. */
function countedUtf8(text: string): string {
  const bytes = encodeUtf8Latin1(text);
  return uint32Bytes(bytes.length) + bytes;
}

/** A typed value as the bytes of its frame: its type byte, then the value. */
export type TypedValue = string & { readonly typedValue: unique symbol };

// The typed values of a record's fields, for `FieldTable.write`. Functions,
// not an object of them: an imported object is read through a getter at each
// use, an imported function is not.

export function typedText(value: string): TypedValue {
  return (STRING + countedUtf8(value)) as TypedValue;
}

export function typedInt(value: number): TypedValue {
  return (INT + doubleBytes(value)) as TypedValue;
}

export function typedDouble(value: number): TypedValue {
  return (DOUBLE + doubleBytes(value)) as TypedValue;
}

/**
 * Writes the store's byte frame: little-endian numbers and typed values.
 * The frame is built as a Latin-1 string (one character per byte), which is
 * what the platform's base64 encoder takes: an ASCII text goes in as it is,
 * with no copy into an array, and each value is one append.
 */
export class BinaryWriter {
  private frame = "";

  constructor(
    private readonly adapters: ReadonlyMap<
      RecordClass,
      TypeAdapter<object>
    > = new Map(),
  ) {}

  /** Starts a new frame. */
  reset(): void {
    this.frame = "";
  }

  writeByte(value: number): void {
    this.frame += fromCodes(value & 0xff);
  }

  writeUint32(value: number): void {
    this.frame += uint32Bytes(value);
  }

  writeDouble(value: number): void {
    this.frame += doubleBytes(value);
  }

  /** The byte count, then the text's UTF-8 bytes. */
  writeUtf8(text: string): void {
    this.frame += countedUtf8(text);
  }

  /** Bytes as they are, one character per byte. */
  writeBytes(bytes: string): void {
    this.frame += bytes;
  }

  writeNull(): void {
    this.writeByte(ValueType.nullValue);
  }

  writeInt(value: number): void {
    this.frame += typedInt(value);
  }

  writeDoubleValue(value: number): void {
    this.frame += typedDouble(value);
  }

  writeBool(value: boolean): void {
    this.frame += fromCodes(ValueType.bool, value ? 1 : 0);
  }

  writeString(value: string): void {
    this.frame += typedText(value);
  }

  writeStringList(values: readonly string[]): void {
    this.writeByte(ValueType.stringList);
    this.writeUint32(values.length);
    for (const value of values) this.frame += countedUtf8(value);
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

  /** The frame written so far, one character per byte. */
  latin1(): string {
    return this.frame;
  }

  /** A copy of the frame written so far. */
  toBytes(): Uint8Array {
    return encodeLatin1(this.frame);
  }
}
