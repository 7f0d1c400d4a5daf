/*
 * Lists the users on either side of a follow relation; both public methods pass their path to one
 * shared request.
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { UserModel } from "#/models/user_model";

import { Repository } from "./repository";
import { listOf } from "./result_shapes";

/** A user's followers and the users they follow, page by page. */
export class GetUserList extends Repository {
  getFollowers(
    user: string,
    username: string,
    page: string,
  ): Promise<UserModel[]> {
    return this.users("/user/followers/", user, username, page);
  }

  getFollowing(
    user: string,
    username: string,
    page: string,
  ): Promise<UserModel[]> {
    return this.users("/user/following/", user, username, page);
  }

  /**
   * The path must end in a slash, since the escaped user is appended directly: "/user/followers/"
   * and "bo" give "/user/followers/bo". An empty page resolves to an empty array.
   */
  private async users(
    path: string,
    user: string,
    username: string,
    page: string,
  ): Promise<UserModel[]> {
    const url = buildUrl({ page, username }, path + pathSegment(user));
    return listOf(await this.client.get(url), UserModel.fromJson);
  }
}
