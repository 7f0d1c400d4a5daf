import { UserRepository } from "#/api_services/user_repository";
import { Cubit } from "#/state/cubit";
import { currentUsername, isCurrentUser } from "#/store/current_user";

import { FollowButtonState } from "./follow_button_state";

/** Decides whether a follow button stands for the signed-in user, and sends its requests as that user. */
export class FollowButtonCubit extends Cubit<FollowButtonState> {
  private readonly repository = new UserRepository();

  constructor() {
    super(FollowButtonState.initial());
  }

  init(username: string): void {
    this.emit(
      this.state.copyWith({ isSelf: isCurrentUser(username), username }),
    );
  }

  async follow(username: string): Promise<void> {
    await this.repository.follow(username, currentUsername());
  }

  async unfollow(username: string): Promise<void> {
    await this.repository.unfollow(username, currentUsername());
  }
}
