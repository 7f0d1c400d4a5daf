import { buildUrl, pathSegment } from "#/methods/build_url";
import { WatchedUser } from "#/models/watched_users";

import { CollectionRepository } from "./collection_repository";
import { listOf } from "./result_shapes";

/** The watched list: mark, rate, unmark, and who watched a title. */
export class GetWatched extends CollectionRepository {
  /** Marked with no rating yet; `updateWatched` sets it afterwards. */
  addToWatched(
    username: string,
    id: string,
    title: string,
    poster: string,
    type: string,
  ): Promise<void> {
    return this.addTitle("/watched/add", username, id, title, poster, type, {
      media_rating: 0.0,
    });
  }

  /** The rating is out of 10, a real number. */
  async updateWatched(
    username: string,
    id: string,
    type: string,
    rating: number,
  ): Promise<void> {
    await this.post("/watched/update", {
      username,
      media_id: id,
      media_type: type,
      media_rating: rating,
    });
  }

  remove(username: string, id: string): Promise<void> {
    return this.removeTitle("/watched/remove", username, id);
  }

  /** For TV shows too: the type in the query tells them apart. */
  async getWatchedUsers(
    id: string,
    page: string,
    type: string,
    username: string,
  ): Promise<WatchedUser[]> {
    const url = buildUrl(
      { username, page, type },
      "/watched/movies/" + pathSegment(id),
    );
    return listOf(await this.client.get(url), WatchedUser.fromJson);
  }
}
