import { GetWatchlist } from "#/api_services/get_watchlist";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { PagedList } from "#/state/paged_list";
import { QueryTabs, type QueryTab } from "#/state/query_tabs";
import { currentUsername } from "#/store/current_user";

import { TitleSearchCubit } from "#/screens/search_results/cubit/title_search_cubit";

import { SearchForWatchListState } from "./search_for_watch_list_state";

type S = SearchForWatchListState;
type Tab = QueryTab<S, MovieTvModel>;

/**
 * Picks a title for a named list: movies, TV shows and anime that are not
 * in the list yet (the list id always goes with the search); every reply
 * is listed whole.
 */
export class SearchForWatchListCubit extends TitleSearchCubit<SearchForWatchListState> {
  private readonly repository = new GetWatchlist();
  private readonly tabs = new QueryTabs<S>(this);

  constructor() {
    super(SearchForWatchListState.initial());
  }

  init(listId: string): void {
    this.emit(this.state.copyWith({ isList: listId }));
  }

  /** Page 0 of the active tab for the text. */
  override search(text: string): Promise<void> {
    this.emit(this.state.copyWith({ s: text }));
    if (this.state.isMovie) return this.tabs.first(this.moviesTab);
    if (this.state.isTv) return this.tabs.first(this.tvTab);
    return this.tabs.first(this.animeTab);
  }

  fetchMoreMovies = (): Promise<void> => this.tabs.more(this.moviesTab);
  fetchMoreTv = (): Promise<void> => this.tabs.more(this.tvTab);
  fetchMoreAnime = (): Promise<void> => this.tabs.more(this.animeTab);

  toggleToMovie = (): Promise<void> => this.switchTo({ isMovie: true });
  toggleToTv = (): Promise<void> => this.switchTo({ isTv: true });
  toggleToAnime = (): Promise<void> => this.switchTo({ isAnime: true });

  /** "DONE" in the filter drawer: the active tab starts again with the filters. */
  override onFilterChange(): Promise<void> {
    const empty = PagedList.initial<MovieTvModel>();
    const state = this.state;
    if (state.isMovie) this.emit(state.copyWith({ movieList: empty }));
    else if (state.isTv) this.emit(state.copyWith({ tvList: empty }));
    else this.emit(state.copyWith({ animeList: empty }));
    return this.search(this.state.s);
  }

  private switchTo(
    active: Partial<Pick<S, "isMovie" | "isTv" | "isAnime">>,
  ): Promise<void> {
    this.emit(
      this.state.copyWith({
        isMovie: false,
        isTv: false,
        isAnime: false,
        ...active,
      }),
    );
    return this.search(this.state.s);
  }

  private readonly moviesTab: Tab = {
    name: "the movies for a list",
    read: (state) => state.movieList,
    write: (state, movieList) => state.copyWith({ movieList }),
    fetch: (state, page) =>
      this.repository.getMovies(
        state.s,
        currentUsername(),
        page,
        state.isList,
        state.year,
        state.id,
      ),
  };

  private readonly tvTab: Tab = {
    name: "the TV shows for a list",
    read: (state) => state.tvList,
    write: (state, tvList) => state.copyWith({ tvList }),
    fetch: (state, page) =>
      this.repository.getTvShows(
        state.s,
        currentUsername(),
        page,
        state.isList,
        state.year,
        state.id,
      ),
  };

  private readonly animeTab: Tab = {
    name: "the anime for a list",
    read: (state) => state.animeList,
    write: (state, animeList) => state.copyWith({ animeList }),
    fetch: (state, page) =>
      this.repository.getAnime(
        state.s,
        currentUsername(),
        page,
        state.isList,
        state.year,
      ),
  };
}
