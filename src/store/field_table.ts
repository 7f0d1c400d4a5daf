import type { BinaryReader, TypedValue } from "./binary_reader";
import type { BinaryWriter } from "./binary_writer";
import { FrameError } from "./frame_error";
import { ValueType } from "./value_type";

/**
 * A record's frame: a count byte, then pairs of a field index and a typed
 * value. The reader does not care about the order of the pairs; a field that
 * is missing or typed otherwise fails the read.
 */
export class FieldTable {
  // By field index (a byte): a plain array is the cheapest table for so few.
  private readonly fields: (TypedValue | undefined)[] = [];

  constructor(reader: BinaryReader) {
    const count = reader.readByte();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      this.fields[index] = reader.readTyped();
    }
  }

  private take(index: number, type: number, what: string): TypedValue["value"] {
    const field = this.fields[index];
    if (field === undefined)
      throw new FrameError(`Field ${index} is missing from the stored record`);
    if (field.type !== type) {
      throw new FrameError(
        `Field ${index} of the stored record is not ${what} (type byte ${field.type})`,
      );
    }
    return field.value;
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
