import { GetMovieInfoRepository } from "#/api_services/get_movie_info_repository";
import type { MovieInfoModel } from "#/models/movie_info_model";

import { MovieInfoScreenState } from "./movie_info_screen_state";
import { TitlePageCubit } from "./title_page_cubit";

/** The state holder of one movie page. */
export class MovieInfoScreenCubit extends TitlePageCubit<
  MovieInfoModel,
  MovieInfoScreenState
> {
  protected readonly repository = new GetMovieInfoRepository();

  constructor() {
    super(MovieInfoScreenState.initialize());
  }

  /** A reviewed movie counts as watched too. */
  protected override reviewed(info: MovieInfoModel): MovieInfoModel {
    if (info.iswatched) info.iswatched.value = true;
    return info.withReviewed();
  }
}
