/*
 * Loads one movie's record as the current user sees it, and gives its parent class the "movie"
 * type.
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { MovieInfoModel } from "#/models/movie_info_model";
import { currentUsername } from "#/store/current_user";

import { firstOf } from "./result_shapes";
import { TitleRepository } from "./title_repository";

/** A movie's page, its reviews and its thoughts. */
export class GetMovieInfoRepository extends TitleRepository {
  protected readonly type = "movie";

  /**
   * The username is read from the store on every call; an empty "results" array rejects with
   * RangeError.
   */
  async getData(id: string): Promise<MovieInfoModel> {
    const url = buildUrl(
      { username: currentUsername() },
      "/movies/" + pathSegment(id),
    );
    return firstOf(await this.client.get(url), MovieInfoModel.fromJson);
  }
}
