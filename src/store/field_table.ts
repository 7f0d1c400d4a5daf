import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter, StoredValue } from "./binary_writer";
import { FrameError } from "./frame_error";
import { ValueType } from "./value_type";

/**
 * A record's frame: a count byte, then pairs of a field index and a typed
 * value. The reader does not care about the order of the pairs; a field that
 * is missing or typed otherwise fails the read.
 */
export class FieldTable {
  // By field index (a byte): plain arrays are the cheapest table for so few.
  private readonly types: number[] = [];
  private readonly values: StoredValue[] = [];

  constructor(reader: BinaryReader) {
    const count = reader.readByte();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      const type = reader.readByte();
      this.types[index] = type;
      this.values[index] = reader.readValue(type);
    }
  }

  private take(index: number, type: number, what: string): StoredValue {
    const found = this.types[index];
    if (found === undefined)
      throw new FrameError(`Field ${index} is missing from the stored record`);
    if (found !== type) {
      throw new FrameError(
        `Field ${index} of the stored record is not ${what} (type byte ${found})`,
      );
    }
    return this.values[index];
  }

  text(index: number): string {
    return this.take(index, ValueType.string, "text") as string;
  }

  int(index: number): number {
    return this.take(index, ValueType.int, "an integer") as number;
  }

  double(index: number): number {
    return this.take(
      index,
      ValueType.double,
      "a floating-point number",
    ) as number;
  }

  static write(
    writer: BinaryWriter,
    fields: ReadonlyArray<(writer: BinaryWriter) => void>,
  ): void {
    writer.writeByte(fields.length);
    fields.forEach((writeValue, index) => {
      writer.writeByte(index);
      writeValue(writer);
    });
  }
}
