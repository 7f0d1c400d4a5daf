import { config } from "#/config";
import {
  buildUrl,
  buildUrlV2,
  pathSegment,
  queryString,
} from "#/methods/build_url";
import { CurrentUserModel } from "#/models/current_user_model";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";
import { currentUsername } from "#/store/current_user";

import { Repository } from "./repository";
import { listOf, objectOf } from "./result_shapes";

/** What sign-in sends to create or find the account, in this key order. */
export interface AccountMap {
  id: string;
  username: string;
  display_name: string;
  email: string;
  avatar_url: string;
  backdrop_url: string;
  bio: string;
  device_id: string;
  token_id: string;
}

/** Sign-up and sign-in, profiles and their activity, follow and block, and sign-out. */
export class UserRepository extends Repository {
  /** Sign-up or sign-in: the status (201 a new account, 200 a returning one) and the user. */
  async authenticate(account: AccountMap): Promise<[number, CurrentUserModel]> {
    const reply = await this.client.send("POST", buildUrl({}, "/user/new"), {
      body: account,
      expect: [200, 201],
    });
    const user = objectOf(reply.json(), CurrentUserModel.fromJson);
    // Signed in as nobody: the app could not act for this user.
    if (user.username === "")
      throw new TypeError('The sign-in reply has no "username"');
    return [reply.status, user];
  }

  async getUserInfo(user: string, username: string): Promise<UserModel> {
    const url = buildUrl({ username }, "/user/" + pathSegment(user));
    return objectOf(await this.client.get(url), UserModel.fromJson);
  }

  async getReviews(
    page: number,
    user: string,
    username: string,
  ): Promise<ReviewModel[]> {
    const url = buildUrlV2(
      { page: String(page), username },
      "/reviews/user/" + pathSegment(user),
    );
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }

  /** The user's published lists, as list posts. */
  async getLists(
    user: string,
    username: string,
    page: string,
  ): Promise<ReviewModel[]> {
    const url = buildUrl(
      { page, username },
      "/search/lists/user/" + pathSegment(user),
    );
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }

  getWatched(
    page: number,
    user: string,
    username: string,
  ): Promise<MovieTvModel[]> {
    return this.collection("watched", page, user, username);
  }

  getWatchlist(
    page: number,
    user: string,
    username: string,
  ): Promise<MovieTvModel[]> {
    return this.collection("watchlist", page, user, username);
  }

  getFavorites(
    page: number,
    user: string,
    username: string,
  ): Promise<MovieTvModel[]> {
    return this.collection("favorites", page, user, username);
  }

  async follow(user: string, username: string): Promise<void> {
    await this.post("/user/follow/one", {
      user_id: user,
      follower_id: username,
    });
  }

  async unfollow(user: string, username: string): Promise<void> {
    await this.post("/user/unfollow/one", {
      user_id: user,
      follower_id: username,
    });
  }

  /** Blocks as the signed-in user, whoever the caller thinks that is. */
  async block(user: string): Promise<void> {
    await this.post("/user/block/one", {
      blocked_user: user,
      blocked_by: currentUsername(),
    });
  }

  async unBlock(user: string): Promise<void> {
    await this.post("/user/unblock/one", {
      blocked_user: user,
      blocked_by: currentUsername(),
    });
  }

  /** Sign-out: clears the push token on the backend; sign-out passes the user id. */
  async changeToken(value: string): Promise<void> {
    await this.client.send(
      "PUT",
      buildUrl({ username: value }, "/user/update/token_id/null"),
      { expect: "any" },
    );
  }

  /**
   * Sign-out: removes this device's player from the push service. Without the
   * REST key there is nothing to authorise it with, so it is skipped.
   */
  async deleteUser(playerId: string): Promise<void> {
    const key = config.pushRestKey;
    if (key === "") return;
    const url =
      `${config.pushRestOrigin}/api/v1/players/${pathSegment(playerId)}` +
      `?${queryString({ app_id: config.pushRestAppId })}`;
    await this.client.send("DELETE", url, {
      headers: { basicAuth: key },
      expect: "any",
    });
  }

  private async collection(
    kind: "watched" | "watchlist" | "favorites",
    page: number,
    user: string,
    username: string,
  ): Promise<MovieTvModel[]> {
    const url = buildUrlV2(
      { page: String(page), username },
      `/movies/user/${kind}/` + pathSegment(user),
    );
    return listOf(await this.client.get(url), MovieTvModel.fromLists);
  }
}
