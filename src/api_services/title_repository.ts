import { buildUrl, pathSegment } from "#/methods/build_url";
import { ReviewModel } from "#/models/review_model";

import { Repository } from "./repository";
import { listOf } from "./result_shapes";

/**
 * What the movie and TV-show pages share: their posts come from one path
 * family for both kinds, told apart by the query's "type".
 */
export abstract class TitleRepository extends Repository {
  protected abstract readonly type: "movie" | "tv";

  async getReviews(
    page: number,
    id: string,
    username: string,
  ): Promise<ReviewModel[]> {
    return this.posts("/reviews/movie/" + pathSegment(id), page, username);
  }

  /** The first page unless a later one is asked for. */
  async getThoughts(
    id: string,
    username: string,
    page = 0,
  ): Promise<ReviewModel[]> {
    return this.posts(
      "/reviews/movie/" + pathSegment(id) + "/thoughts",
      page,
      username,
    );
  }

  private async posts(
    path: string,
    page: number,
    username: string,
  ): Promise<ReviewModel[]> {
    const url = buildUrl(
      { page: String(page), type: this.type, username },
      path,
    );
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }
}
