/*
 * Stores a recent search by position rather than by name: `write` lays its values out in a fixed
 * order, and `read` asks the field table for the same indexes.
 */
import type { BinaryReader } from "#/store/binary_reader";
import {
  typedDouble,
  typedText,
  type BinaryWriter,
} from "#/store/binary_writer";
import { FieldTable } from "#/store/field_table";
import type { TypeAdapter } from "#/store/type_adapter";

import { RecentSearch } from "./recent_search";

/** Stores `RecentSearch` (type id 1) as five indexed fields. */
export class RecentSearchAdapter implements TypeAdapter<RecentSearch> {
  readonly typeId = 1;
  readonly recordClass = RecentSearch;

  read(reader: BinaryReader): RecentSearch {
    const f = new FieldTable(reader);
    return new RecentSearch({
      name: f.text(0),
      username: f.text(1),
      image: f.text(2),
      type: f.text(3),
      rating: f.double(4),
    });
  }

  write(writer: BinaryWriter, hit: RecentSearch): void {
    // Order is the format: `rating`, fifth here, comes back as `f.double(4)`, so reordering
    // without `read` would mix up fields.
    FieldTable.write(writer, [
      typedText(hit.name),
      typedText(hit.username),
      typedText(hit.image),
      typedText(hit.type),
      typedDouble(hit.rating),
    ]);
  }

  /**
   * Any two instances are equal, and their shared type id keeps the hash codes equal too.
   */
  equals(other: unknown): boolean {
    return other instanceof RecentSearchAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
