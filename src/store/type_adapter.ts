import type { BinaryReader } from "./binary_reader";
import type { BinaryWriter } from "./binary_writer";

export type RecordClass = abstract new (...args: never[]) => object;

/** Turns one record class into its byte frame and back. */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  /** The class this adapter stores; the writer picks the adapter by it. */
  readonly recordClass: abstract new (...args: never[]) => T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, record: T): void;
}
