import { config } from "#/config";
import { infoBox } from "#/constants";
import { buildUrl, buildUrlV2, pathSegment } from "#/methods/build_url";
import { readText } from "#/models/json_read";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";
import { currentUsername } from "#/store/current_user";

import { Repository } from "./repository";
import { firstOf, listOf, replyObject } from "./result_shapes";

/** The home feed, reply threads, likes and the one-time country lookup. */
export class GetFeedRepository extends Repository {
  async getFeed(page: number, username: string): Promise<ReviewModel[]> {
    const url = buildUrlV2(
      { page: String(page), username },
      "/reviews/feed/v2",
    );
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }

  async getSuggestedUsers(username: string): Promise<UserModel[]> {
    const url = buildUrl(
      { page: "0" },
      "/user/suggested/" + pathSegment(username),
    );
    return listOf(await this.client.get(url), UserModel.fromJson);
  }

  async getStreaming(): Promise<MovieTvModel[]> {
    const url = buildUrl(
      { username: currentUsername() },
      "/trending/platform/nf",
    );
    return listOf(await this.client.get(url), MovieTvModel.fromExplore);
  }

  /** Titles that followed users rated or reviewed, each with the rating user. */
  async getPopularWithFriends(): Promise<MovieTvModel[]> {
    const url = buildUrlV2(
      { page: "0", username: currentUsername() },
      "/reviews/user/popular/following",
    );
    return listOf(await this.client.get(url), MovieTvModel.fromLists);
  }

  async refresh(id: string, username: string): Promise<ReviewModel> {
    const url = buildUrl({ username }, "/reviews/review/" + pathSegment(id));
    return firstOf(await this.client.get(url), ReviewModel.fromJson);
  }

  async getReplies(
    page: number,
    id: string,
    username: string,
  ): Promise<ReviewModel[]> {
    const url = buildUrl(
      { page: String(page), id, username },
      "/reviews/replies",
    );
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }

  /** The reply this one answers; none (not a failure) on any status but 200. */
  async getPrevReply(
    id: string,
    username: string,
  ): Promise<ReviewModel | null> {
    const url = buildUrlV2(
      { username },
      "/reviews/previous/reply/" + pathSegment(id),
    );
    const reply = await this.client.send("GET", url, { expect: "any" });
    if (reply.status !== 200) return null;
    return firstOf(reply.json(), ReviewModel.fromJson);
  }

  async like(username: string, id: string): Promise<void> {
    await this.client.send("PUT", buildUrl({ id, username }, "/reviews/like"));
  }

  async unlike(username: string, id: string): Promise<void> {
    await this.client.send(
      "PUT",
      buildUrl({ id, username }, "/reviews/unlike"),
    );
  }

  /**
   * Looks the user's country up with the geo-IP service, tells the backend and
   * keeps it in box "info". Without a country code nothing is kept, so the
   * next feed load asks again.
   */
  async getCountry(username: string): Promise<void> {
    const geo = replyObject(await this.client.get(config.geoIpUrl));
    const country = readText(geo, "countryCode");
    await this.client.send(
      "POST",
      buildUrl({ username, country: country ?? "" }, "/user/update/country"),
      { expect: "any" },
    );
    if (country === null) return;
    // Memory holds it at once; a failed write only means asking again next start.
    infoBox()
      .put("country", country)
      .catch(() => undefined);
  }
}
