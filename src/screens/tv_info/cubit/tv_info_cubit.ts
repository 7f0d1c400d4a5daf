import { GetTvInfoRepository } from "#/api_services/get_tv_info_repository";
import type { TvInfoModel } from "#/models/tv_info_model";
import { TitlePageCubit } from "#/screens/movie_info/cubit/title_page_cubit";

import { TvInfoState } from "./tv_info_state";

/** The state holder of one TV-show page; a review does not mark the show watched. */
export class TvInfoCubit extends TitlePageCubit<TvInfoModel, TvInfoState> {
  protected readonly repository = new GetTvInfoRepository();

  constructor() {
    super(TvInfoState.initialize());
  }
}
