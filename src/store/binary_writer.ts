import { encodeUtf8 } from "#/methods/utf8";

import type { RecordClass, TypeAdapter } from "./type_adapter";
import { ValueType } from "./value_type";

export type StoredValue = null | number | boolean | string | string[] | object;

/** Writes the store's byte frame: little-endian numbers and typed values. */
export class BinaryWriter {
  private bytes: number[] = [];
  private readonly scratch = new DataView(new ArrayBuffer(8));

  constructor(
    private readonly adapters: ReadonlyMap<
      RecordClass,
      TypeAdapter<object>
    > = new Map(),
  ) {}

  writeByte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  writeUint32(value: number): void {
    this.scratch.setUint32(0, value, true);
    for (let i = 0; i < 4; i++) this.bytes.push(this.scratch.getUint8(i));
  }

  writeDouble(value: number): void {
    this.scratch.setFloat64(0, value, true);
    for (let i = 0; i < 8; i++) this.bytes.push(this.scratch.getUint8(i));
  }

  writeUtf8(text: string): void {
    const encoded = encodeUtf8(text);
    this.writeUint32(encoded.length);
    for (const b of encoded) this.bytes.push(b);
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

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}
