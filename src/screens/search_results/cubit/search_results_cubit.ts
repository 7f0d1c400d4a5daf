import { SearchRepository } from "#/api_services/search_repository";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { currentUsername } from "#/store/current_user";
import { PagedList } from "#/state/paged_list";
import { QueryTabs, type QueryTab } from "#/state/query_tabs";

import { SearchResultsState } from "./search_results_state";
import { TitleSearchCubit } from "./title_search_cubit";

type S = SearchResultsState;

type Tab<T> = QueryTab<S, T>;

/**
 * The search page's state holder: five paged result tabs, the text, the
 * year and language filters and the page's mode (full search, or picking a
 * title for a review or a thought).
 *
 * Each tab takes only the reply to its latest request: a search supersedes
 * whatever that tab still waits for, so a slow reply to an earlier text, or
 * a further page asked before the new search, is dropped.
 */
export class SearchResultsCubit extends TitleSearchCubit<SearchResultsState> {
  private readonly repository = new SearchRepository();
  private readonly tabs = new QueryTabs<S>(this);

  constructor() {
    super(SearchResultsState.initial());
  }

  init(showUsers: boolean, isReview: boolean, isThought: boolean): void {
    this.emit(
      this.state.copyWith({
        isUser: showUsers,
        isMovie: !showUsers,
        isReview,
        isThought,
      }),
    );
  }

  /** Page 0 of the active tab for the text. */
  override search(text: string): Promise<void> {
    this.emit(this.state.copyWith({ s: text }));
    const state = this.state;
    if (state.isMovie) return this.tabs.first(this.moviesTab);
    if (state.isTv) return this.tabs.first(this.tvTab);
    if (state.isAnime) return this.tabs.first(this.animeTab);
    if (state.isList) return this.tabs.first(this.listsTab);
    return this.tabs.first(this.usersTab);
  }

  fetchMoreUsers = (): Promise<void> => this.tabs.more(this.usersTab);
  fetchMoreMovies = (): Promise<void> => this.tabs.more(this.moviesTab);
  fetchMoreTv = (): Promise<void> => this.tabs.more(this.tvTab);
  fetchMoreAnime = (): Promise<void> => this.tabs.more(this.animeTab);
  fetchMoreLists = (): Promise<void> => this.tabs.more(this.listsTab);

  toggleToUser = (): Promise<void> => this.switchTo({ isUser: true });
  toggleToMovie = (): Promise<void> => this.switchTo({ isMovie: true });
  toggleToTv = (): Promise<void> => this.switchTo({ isTv: true });
  toggleToAnime = (): Promise<void> => this.switchTo({ isAnime: true });
  toggleToList = (): Promise<void> => this.switchTo({ isList: true });

  /** "DONE" in the filter drawer: the active title tab starts again with the filters. */
  override onFilterChange(): Promise<void> {
    const state = this.state;
    const empty = PagedList.initial<MovieTvModel>();
    if (state.isMovie) this.emit(state.copyWith({ movieList: empty }));
    else if (state.isTv) this.emit(state.copyWith({ tvList: empty }));
    else if (state.isAnime) this.emit(state.copyWith({ animeList: empty }));
    // The users and lists tabs have no filters: they wait for the next title search.
    else return Promise.resolve();
    return this.search(this.state.s);
  }

  private switchTo(
    active: Partial<
      Pick<S, "isUser" | "isMovie" | "isTv" | "isAnime" | "isList">
    >,
  ): Promise<void> {
    this.emit(
      this.state.copyWith({
        isUser: false,
        isMovie: false,
        isTv: false,
        isAnime: false,
        isList: false,
        ...active,
      }),
    );
    return this.search(this.state.s);
  }

  /** In a review pick, titles the user has reviewed already are not offered. */
  private readonly keepTitles = (
    state: S,
    reply: MovieTvModel[],
  ): MovieTvModel[] =>
    state.isReview && !state.isThought
      ? reply.filter((title) => title.isreviewd !== true)
      : reply;

  private readonly usersTab: Tab<UserModel> = {
    name: "the user results",
    read: (state) => state.userList,
    write: (state, userList) => state.copyWith({ userList }),
    fetch: (state, page) =>
      this.repository.getUsers(state.s, currentUsername(), page),
    keep: (_state, reply, firstPage) => {
      if (!firstPage) return reply;
      const me = currentUsername();
      return reply.filter((user) => user.username !== me);
    },
  };

  private readonly moviesTab: Tab<MovieTvModel> = {
    name: "the movie results",
    read: (state) => state.movieList,
    write: (state, movieList) => state.copyWith({ movieList }),
    fetch: (state, page) =>
      this.repository.getMovies(
        state.s,
        currentUsername(),
        page,
        state.year,
        state.id,
      ),
    keep: this.keepTitles,
  };

  private readonly tvTab: Tab<MovieTvModel> = {
    name: "the TV show results",
    read: (state) => state.tvList,
    write: (state, tvList) => state.copyWith({ tvList }),
    fetch: (state, page) =>
      this.repository.getTvShows(
        state.s,
        currentUsername(),
        page,
        state.year,
        state.id,
      ),
    keep: this.keepTitles,
  };

  private readonly animeTab: Tab<MovieTvModel> = {
    name: "the anime results",
    read: (state) => state.animeList,
    write: (state, animeList) => state.copyWith({ animeList }),
    fetch: (state, page) =>
      this.repository.getAnime(state.s, currentUsername(), page, state.year),
    keep: this.keepTitles,
  };

  private readonly listsTab: Tab<ReviewModel> = {
    name: "the list results",
    read: (state) => state.listList,
    write: (state, listList) => state.copyWith({ listList }),
    fetch: (state, page) =>
      this.repository.getLists(state.s, currentUsername(), page),
    keep: (_state, reply) => reply,
  };
}
