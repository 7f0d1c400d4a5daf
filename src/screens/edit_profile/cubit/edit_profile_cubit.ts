import { EditProfile } from "#/api_services/edit_profile";
import { currentUserBox } from "#/constants";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { CurrentUserModel } from "#/models/current_user_model";
import type { UserModel } from "#/models/user_model";
import { Cubit } from "#/state/cubit";
import { CURRENT_USER_KEY, readCurrentUser } from "#/store/current_user";

import { EditProfileState } from "./edit_profile_state";

/** The profile editor: what was typed and picked, and the save. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  private readonly repository = new EditProfile();

  constructor() {
    super(EditProfileState.initialize());
  }

  init(user: UserModel): void {
    this.emit(
      this.state.copyWith({
        user,
        name: user.displayName ?? "",
        bio: user.bio ?? "",
        backdropUrl: user.backdropUrl,
      }),
    );
  }

  onNameChange = (name: string): void => {
    this.emit(this.state.copyWith({ name }));
  };

  onBioChange = (bio: string): void => {
    this.emit(this.state.copyWith({ bio }));
  };

  addProfile(file: string): void {
    this.emit(this.state.copyWith({ profile: file }));
  }

  addBackdrop(file: string): void {
    this.emit(this.state.copyWith({ backdrop: file }));
  }

  addBackdropUrl(url: string): void {
    this.emit(this.state.copyWith({ backdropUrl: url }));
  }

  /**
   * Uploads a picked cover, then a picked avatar, then sends the whole
   * profile. On failure everything typed and picked stays for another try.
   */
  async uploadImage(): Promise<void> {
    const { name, bio, backdrop, profile, user } = this.state;
    let backdropUrl = this.state.backdropUrl;
    let avatarUrl = user.avatarUrl;
    this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
    try {
      // The acting user is whoever is signed in, not the record the page was opened with.
      const signedIn = readCurrentUser();
      if (signedIn === null) throw new Error("Nobody is signed in");
      if (backdrop !== null)
        backdropUrl = await this.repository.uploadImage(backdrop);
      if (profile !== null)
        avatarUrl = await this.repository.uploadImage(profile);
      await this.repository.update({
        name,
        profile: avatarUrl,
        backdrop: backdropUrl,
        bio,
        username: signedIn.username,
      });
      // A new record, so that nothing holding the old one sees it change before the write.
      await currentUserBox().put(
        CURRENT_USER_KEY,
        new CurrentUserModel({ ...signedIn, avatarUrl: avatarUrl ?? "" }),
      );
      this.emit(this.state.copyWith({ status: ProcessStatus.loaded }));
    } catch (error) {
      logger.debug("Saving the profile failed", error);
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
    }
  }
}
