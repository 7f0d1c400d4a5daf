import { GetWatched } from "#/api_services/get_watched";
import { Cubit } from "#/state/cubit";
import { currentUsername } from "#/store/current_user";

import { WatchedButtonState } from "./watched_button_state";

/** One watched button's requests and the value of its rating bar, which starts at five stars. */
export class WatchedButtonCubit extends Cubit<WatchedButtonState> {
  private readonly repository = new GetWatched();

  constructor() {
    super(new WatchedButtonState());
  }

  /** Marks the title watched; the rating (0 until "Done") follows with `updateWatched`. */
  async addToWatched(
    id: string,
    poster: string,
    title: string,
    type: string,
  ): Promise<void> {
    await this.repository.addToWatched(
      currentUsername(),
      id,
      title,
      poster,
      type,
    );
  }

  async removeFromWatched(id: string): Promise<void> {
    await this.repository.remove(currentUsername(), id);
  }

  /** Sends the stars: the rating held (or the one given) divided by 10. */
  async updateWatched(
    id: string,
    type: string,
    rating: number = this.state.rating,
  ): Promise<void> {
    await this.repository.updateWatched(
      currentUsername(),
      id,
      type,
      rating / 10,
    );
  }

  /** The rating bar's change callback, in stars. */
  onValueChange(stars: number): void {
    this.emit(this.state.copyWith({ rating: stars * 10 }));
  }
}
