import type { MovieTvModel } from "#/models/movie_tv_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The rows in the order received, with the paging state. */
  movies: PagedList<MovieTvModel>;
}

export class ShowAllActivityState extends ImmutableState<Fields>({
  movies: PagedList.initial<MovieTvModel>(),
}) {
  static initial(): ShowAllActivityState {
    return new ShowAllActivityState();
  }
}
