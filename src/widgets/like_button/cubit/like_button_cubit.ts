/*
 * Passes likes and unlikes on to the feed repository, with the username read at each call.
 */
import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { Cubit } from "#/state/cubit";
import { currentUsername } from "#/store/current_user";

import { LikeButtonInitial, type LikeButtonState } from "./like_button_state";

/** Sends one like button's requests as the signed-in user; it never emits. */
export class LikeButtonCubit extends Cubit<LikeButtonState> {
  private readonly repository = new GetFeedRepository();

  constructor() {
    super(new LikeButtonInitial());
  }

  async like(id: string): Promise<void> {
    // Nothing is caught here, so a rejection from the repository reaches the caller through the
    // returned promise.
    await this.repository.like(currentUsername(), id);
  }

  async unLike(id: string): Promise<void> {
    await this.repository.unlike(currentUsername(), id);
  }
}
