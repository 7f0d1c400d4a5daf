import { buildUrl } from "#/methods/build_url";

import { Repository } from "./repository";

/** What the watchlist, the watched list and the favourites share: adding and removing a title. */
export abstract class CollectionRepository extends Repository {
  /** Sends the title object; the watched list adds "media_rating" last. */
  protected async addTitle(
    path: string,
    username: string,
    id: string,
    title: string,
    poster: string,
    type: string,
    extra: { media_rating?: number } = {},
  ): Promise<void> {
    await this.post(path, {
      username,
      media_id: id,
      media_type: type,
      media_title: title,
      media_poster: poster,
      ...extra,
    });
  }

  /** Names the user and the title in the query, without the type. */
  protected async removeTitle(
    path: string,
    username: string,
    id: string,
  ): Promise<void> {
    await this.client.send(
      "DELETE",
      buildUrl({ username, media_id: id }, path),
    );
  }
}
