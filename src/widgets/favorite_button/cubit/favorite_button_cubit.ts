/*
 * Passes a favourite button's add and remove requests to the repository under the current
 * username.
 */
import { GetFavorites } from "#/api_services/get_favorites";
import { Cubit } from "#/state/cubit";
import { currentUsername } from "#/store/current_user";

import {
  FavoriteButtonInitial,
  type FavoriteButtonState,
} from "./favorite_button_state";

/** Runs one favourite button's requests; it never emits. */
export class FavoriteButtonCubit extends Cubit<FavoriteButtonState> {
  private readonly repository = new GetFavorites();

  constructor() {
    super(new FavoriteButtonInitial());
  }

  /**
   * Takes `poster` before `title`, while `addFavorites` wants `title` first; all are strings, so
   * the compiler won't catch a swap.
   */
  async favorite(
    id: string,
    poster: string,
    title: string,
    type: string,
  ): Promise<void> {
    await this.repository.addFavorites(
      currentUsername(),
      id,
      title,
      poster,
      type,
    );
  }

  /**
   * A failed request rejects to the caller, as nothing is caught here.
   */
  async unfavorite(id: string): Promise<void> {
    await this.repository.remove(currentUsername(), id);
  }
}
