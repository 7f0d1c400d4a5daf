/*
 * Forwards one button's add and remove requests to the watchlist repository under the current
 * user's name, which is read anew at each call. Nothing is caught here, so a rejected request
 * reaches the caller.
 */
import { GetWatchlist } from "#/api_services/get_watchlist";
import { Cubit } from "#/state/cubit";
import { currentUsername } from "#/store/current_user";

import {
  WatchListButtonInitial,
  type WatchListButtonState,
} from "./watch_list_button_state";

/** Runs one watchlist button's requests; it never emits. */
export class WatchListButtonCubit extends Cubit<WatchListButtonState> {
  private readonly repository = new GetWatchlist();

  constructor() {
    super(new WatchListButtonInitial());
  }

  async addToWatchList(
    id: string,
    poster: string,
    title: string,
    type: string,
  ): Promise<void> {
    // The repository takes title before poster, the reverse of this method; both are strings, so
    // the compiler would not notice a swap.
    await this.repository.addToWatchlist(
      currentUsername(),
      id,
      title,
      poster,
      type,
    );
  }

  async removeFromWatchList(id: string): Promise<void> {
    await this.repository.remove(currentUsername(), id);
  }
}
