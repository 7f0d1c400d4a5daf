/*
 * Loads one TV show's record as the current user sees it, and gives its parent class the "tv"
 * type.
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { TvInfoModel } from "#/models/tv_info_model";
import { currentUsername } from "#/store/current_user";

import { firstOf } from "./result_shapes";
import { TitleRepository } from "./title_repository";

/** A TV show's page, its reviews and its thoughts. */
export class GetTvInfoRepository extends TitleRepository {
  protected readonly type = "tv";

  /**
   * The username is read from the store on every call; an empty "results" array rejects with
   * RangeError.
   */
  async getData(id: string): Promise<TvInfoModel> {
    const url = buildUrl(
      { username: currentUsername() },
      "/tv/" + pathSegment(id),
    );
    return firstOf(await this.client.get(url), TvInfoModel.fromJson);
  }
}
