import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter, StoredValue, TypedValue } from "./binary_writer";
import { FrameError } from "./frame_error";
import { ValueType } from "./value_type";

// Read once: each use of an imported object's key is two lookups on an interpreter.
const { string: TEXT, int: INT, double: DOUBLE } = ValueType;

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
    reader.readFields(this.types, this.values);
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
    return this.take(index, TEXT, "text") as string;
  }

  int(index: number): number {
    return this.take(index, INT, "an integer") as number;
  }

  double(index: number): number {
    return this.take(index, DOUBLE, "a floating-point number") as number;
  }

  /** The count, then each field's index and typed value (`typedText` and its siblings), in index order. */
  static write(writer: BinaryWriter, fields: readonly TypedValue[]): void {
    let frame = String.fromCharCode(fields.length);
    for (let index = 0; index < fields.length; index++)
      frame += String.fromCharCode(index) + fields[index];
    writer.writeBytes(frame);
  }
}
