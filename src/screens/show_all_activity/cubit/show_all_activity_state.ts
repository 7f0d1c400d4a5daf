import type { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The rows in the order received, with the paging state. */
  movieList: PagedList<MovieTvModel>;
}

export class ShowAllActivityState extends ImmutableState<Fields>({
  movieList: PagedList.initial<MovieTvModel>(),
}) {
  static initial(): ShowAllActivityState {
    return new ShowAllActivityState();
  }

  get movies(): readonly MovieTvModel[] {
    return this.movieList.items;
  }

  get status(): LazyLoadProcess {
    return this.movieList.status;
  }

  /** The last page asked (a failed one's, which is asked again); the opener's titles count as page 0. */
  get page(): number {
    return this.movieList.page;
  }
}
