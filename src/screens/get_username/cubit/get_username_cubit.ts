import { CheckUsernameRepository } from "#/api_services/check_username_repository";
import { currentUserBox } from "#/constants";
import { Cubit } from "#/state/cubit";
import { CURRENT_USER_KEY, readCurrentUser } from "#/store/current_user";

import { GetUsernameState } from "./get_username_state";

/**
 * Checks whether the typed username is free and takes it. Only the answer
 * for the latest text counts: each change makes older answers stale.
 */
export class GetUsernameCubit extends Cubit<GetUsernameState> {
  private latest = 0;

  constructor(
    private readonly repository: CheckUsernameRepository = new CheckUsernameRepository(),
  ) {
    super(new GetUsernameState());
  }

  /** Asks about the name as it would be saved; resolves false when the check failed. */
  async onTextChange(text: string): Promise<boolean> {
    const ticket = ++this.latest;
    this.emit(this.state.copyWith({ isFetching: true, isAvailable: true }));
    let exists: boolean;
    try {
      exists = await this.repository.check(text.toLowerCase());
    } catch {
      if (ticket === this.latest)
        this.emit(this.state.copyWith({ isFetching: false }));
      return ticket !== this.latest;
    }
    if (ticket === this.latest)
      this.emit(
        this.state.copyWith({ isFetching: false, isAvailable: exists }),
      );
    return true;
  }

  /** The name in the field is not checked: no "is available", and any running check no longer counts. */
  removeIsAvailable(): void {
    this.latest += 1;
    this.emit(this.state.copyWith({ isAvailable: true, isFetching: false }));
  }

  /** Takes the name, lower-cased, and stores the updated user; resolves false when that failed. */
  async updateUsername(text: string): Promise<boolean> {
    this.removeIsAvailable();
    this.emit(this.state.copyWith({ isSubmiting: true }));
    try {
      const user = readCurrentUser();
      if (!user) throw new Error("No signed-in user");
      const updated = await this.repository.update(text.toLowerCase(), user.id);
      await currentUserBox().put(CURRENT_USER_KEY, updated);
    } catch {
      this.emit(this.state.copyWith({ isSubmiting: false }));
      // Ask again, so that a name that is still free can be taken with another press.
      void this.onTextChange(text);
      return false;
    }
    this.emit(
      this.state.copyWith({
        isAvailable: false,
        isSuccess: true,
        isSubmiting: false,
      }),
    );
    return true;
  }
}
