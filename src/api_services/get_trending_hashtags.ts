import { buildUrl, pathSegment } from "#/methods/build_url";
import { parseInteger, requireString } from "#/models/json_read";
import { ReviewModel } from "#/models/review_model";
import { TrailersModel } from "#/models/trailer_model";

import { Repository } from "./repository";
import { listOf, rawList, replyObject } from "./result_shapes";

/** The trending page's trailers, posts and hashtags, and the notification bell's count. */
export class GetTrendingHashtags extends Repository {
  /** Only the first page of trailers is ever read. */
  async getTrailers(username: string): Promise<TrailersModel[]> {
    const url = buildUrl({ page: "0", username }, "/trending/trailers");
    return listOf(await this.client.get(url), TrailersModel.fromJson);
  }

  async getReviews(page: number, username: string): Promise<ReviewModel[]> {
    const url = buildUrl({ page: String(page), username }, "/trending/reviews");
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }

  /** The trending hashtags, as the backend sends them. */
  async getHashtags(): Promise<unknown[]> {
    return rawList(await this.client.get(buildUrl({}, "/trending/hashtags")));
  }

  /** The unread count, sent as a decimal text (a sign allowed) under the top-level "count". */
  async getBell(username: string): Promise<number> {
    const url = buildUrl(
      {},
      "/notifications/" + pathSegment(username) + "/bell",
    );
    const count = requireString(
      replyObject(await this.client.get(url)),
      "count",
    );
    return parseInteger(count, '"count"');
  }
}
