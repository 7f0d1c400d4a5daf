import { MovieInfoModel } from "#/models/movie_info_model";

import { freshTitlePage, TitlePageState } from "./title_page_state";

/** The state of one movie page. */
export class MovieInfoScreenState extends TitlePageState(new MovieInfoModel()) {
  /** A page's first state: nothing loaded, the reviews tab, a new pager controller. */
  static initialize(): MovieInfoScreenState {
    return new MovieInfoScreenState(freshTitlePage(new MovieInfoModel()));
  }
}
