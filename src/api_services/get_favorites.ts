/*
 * Binds the shared add and remove of CollectionRepository to the favourites' two paths. No rating
 * is passed on, so the body holds just the five common keys.
 */
import { CollectionRepository } from "./collection_repository";

/** Adds titles to and removes them from the favourites. */
export class GetFavorites extends CollectionRepository {
  addFavorites(
    username: string,
    id: string,
    title: string,
    poster: string,
    type: string,
  ): Promise<void> {
    return this.addTitle("/favorite/add", username, id, title, poster, type);
  }

  remove(username: string, id: string): Promise<void> {
    return this.removeTitle("/favorite/remove", username, id);
  }
}
