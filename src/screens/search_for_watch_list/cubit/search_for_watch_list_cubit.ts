import { GetWatchlist } from "#/api_services/get_watchlist";
import { currentUsername } from "#/store/current_user";

import {
  TitleSearchCubit,
  titleTab,
} from "#/screens/search_results/cubit/title_search_cubit";

import { SearchForWatchListState } from "./search_for_watch_list_state";

type S = SearchForWatchListState;

/** What every title tab of the list's search sends first: the text, the user, the page, the list and the year. */
const query = (state: S, page: string) =>
  [state.s, currentUsername(), page, state.isList, state.year] as const;

/**
 * Picks a title for a named list: movies, TV shows and anime that are not
 * in the list yet (the list id always goes with the search); every reply
 * is listed whole.
 */
export class SearchForWatchListCubit extends TitleSearchCubit<SearchForWatchListState> {
  private readonly repository = new GetWatchlist();

  constructor() {
    super(SearchForWatchListState.initial());
  }

  init(listId: string): void {
    this.emit(this.state.copyWith({ isList: listId }));
  }

  // One of the three title tabs is always shown.
  protected override activeTab() {
    return this.activeTitleTab() ?? this.animeTab;
  }

  protected readonly moviesTab = titleTab<S>(
    "the movies for a list",
    "movieList",
    (state, page) => this.repository.getMovies(...query(state, page), state.id),
  );

  protected readonly tvTab = titleTab<S>(
    "the TV shows for a list",
    "tvList",
    (state, page) =>
      this.repository.getTvShows(...query(state, page), state.id),
  );

  protected readonly animeTab = titleTab<S>(
    "the anime for a list",
    "animeList",
    (state, page) => this.repository.getAnime(...query(state, page)),
  );
}
