import { ProcessStatus } from "#/methods/enum_status";
import { UserModel } from "#/models/user_model";
import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  /** `loading` while saving, then `loaded` or `failed`. */
  status: ProcessStatus;
  /** The profile record the editor was opened with. */
  user: UserModel;
  bio: string;
  name: string;
  /** A cover picked and cropped on the phone, not yet uploaded. */
  backdrop: string | null;
  /** The cover URL: the user's own, or a GIF chosen here. A picked file wins over it. */
  backdropUrl: string | null;
  /** An avatar picked and cropped on the phone, not yet uploaded. */
  profile: string | null;
}

export class EditProfileState extends ImmutableState<Fields>({
  status: ProcessStatus.inital,
  user: new UserModel(),
  bio: "",
  name: "",
  backdrop: null,
  backdropUrl: null,
  profile: null,
}) {
  static initialize(): EditProfileState {
    return new EditProfileState({ user: new UserModel() });
  }
}
