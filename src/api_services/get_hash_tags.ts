/*
 * Fetches one page of a hashtag's posts and decodes them into ReviewModel objects.
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { ReviewModel } from "#/models/review_model";

import { Repository } from "./repository";
import { listOf } from "./result_shapes";

/** The posts of one hashtag. */
export class GetHashTags extends Repository {
  /** The hashtag comes without its leading "#". */
  async getReviews(
    page: number,
    hashtag: string,
    username: string,
  ): Promise<ReviewModel[]> {
    // The tag sits in the middle of the path, so it is escaped by itself: "a/b?c" becomes
    // a%2Fb%3Fc while the surrounding slashes stay.
    const url = buildUrl(
      { page: String(page), username },
      "/trending/hashtags/" + pathSegment(hashtag) + "/reviews",
    );
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }
}
