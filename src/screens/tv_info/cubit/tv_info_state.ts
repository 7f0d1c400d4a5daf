import { TvInfoModel } from "#/models/tv_info_model";
import {
  freshTitlePage,
  TitlePageState,
} from "#/screens/movie_info/cubit/title_page_state";

/** The state of one TV-show page: the movie page's, over a TV show. */
export class TvInfoState extends TitlePageState(new TvInfoModel()) {
  static initialize(): TvInfoState {
    return new TvInfoState(freshTitlePage(new TvInfoModel()));
  }
}
