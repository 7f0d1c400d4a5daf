/*
 * Reads a post again by id and pages through the users who liked it, putting the post's id in the
 * path of both requests.
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";

import { Repository } from "./repository";
import { firstOf, listOf } from "./result_shapes";

/** One post and the users who liked it. */
export class GetLikedByUsers extends Repository {
  async refresh(id: string, username: string): Promise<ReviewModel> {
    const url = buildUrl({ username }, "/reviews/review/" + pathSegment(id));
    // firstOf unwraps the one post from the result list; an empty list throws a RangeError instead
    // of giving null.
    return firstOf(await this.client.get(url), ReviewModel.fromJson);
  }

  async getUsers(
    page: number,
    id: string,
    username: string,
  ): Promise<UserModel[]> {
    // The page goes last in this query, and the key order here decides that.
    const url = buildUrl(
      { username, page: String(page) },
      "/reviews/liked/review/" + pathSegment(id),
    );
    return listOf(await this.client.get(url), UserModel.fromJson);
  }
}
