/*
 * Converts a user record to and from its stored form: `write` lays the values out by position and
 * `read` fetches them by the same positions, so the two methods must change together.
 */
import type { BinaryReader } from "#/store/binary_reader";
import { typedInt, typedText, type BinaryWriter } from "#/store/binary_writer";
import { FieldTable } from "#/store/field_table";
import type { TypeAdapter } from "#/store/type_adapter";

import { CurrentUserModel } from "./current_user_model";

/** Stores `CurrentUserModel` (type id 0) as twelve indexed fields. */
export class HiveListAdapter implements TypeAdapter<CurrentUserModel> {
  readonly typeId = 0;
  readonly recordClass = CurrentUserModel;

  read(reader: BinaryReader): CurrentUserModel {
    const f = new FieldTable(reader);
    return new CurrentUserModel({
      id: f.text(0),
      username: f.text(1),
      displayName: f.text(2),
      email: f.text(3),
      avatarUrl: f.text(4),
      backdropUrl: f.text(5),
      bio: f.text(6),
      followers: f.int(7),
      following: f.int(8),
      reviews: f.int(9),
      created: f.text(10),
      tokenid: f.text(11),
    });
  }

  write(writer: BinaryWriter, user: CurrentUserModel): void {
    // The place in this list is the index `read` uses: `followers` stands eighth, so it comes back
    // through `f.int(7)`. Reordering entries would load already stored records into the wrong
    // properties.
    FieldTable.write(writer, [
      typedText(user.id),
      typedText(user.username),
      typedText(user.displayName),
      typedText(user.email),
      typedText(user.avatarUrl),
      typedText(user.backdropUrl),
      typedText(user.bio),
      typedInt(user.followers),
      typedInt(user.following),
      typedInt(user.reviews),
      typedText(user.created),
      typedText(user.tokenid),
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof HiveListAdapter;
  }

  /**
   * Built from the constant type id, so two instances that `equals` calls equal also share a hash.
   */
  get hashCode(): number {
    return this.typeId;
  }
}
