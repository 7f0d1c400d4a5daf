import { SearchRepository } from "#/api_services/search_repository";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { currentUsername } from "#/store/current_user";
import type { QueryTab } from "#/state/query_tabs";

import { SearchResultsState } from "./search_results_state";
import { TitleSearchCubit, titleTab } from "./title_search_cubit";

type S = SearchResultsState;

type Tab<T> = QueryTab<S, T>;

/** What every tab's search sends first: the text, the user and the page. */
const query = (state: S, page: string) =>
  [state.s, currentUsername(), page] as const;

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

  protected override activeTab() {
    const state = this.state;
    return (
      this.activeTitleTab() ?? (state.isList ? this.listsTab : this.usersTab)
    );
  }

  fetchMoreUsers = (): Promise<void> => this.tabs.more(this.usersTab);
  fetchMoreLists = (): Promise<void> => this.tabs.more(this.listsTab);

  toggleToUser = (): Promise<void> => this.switchTo({ isUser: true });
  toggleToList = (): Promise<void> => this.switchTo({ isList: true });

  protected override tabsOff() {
    return { ...super.tabsOff(), isUser: false, isList: false };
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
    fetch: (state, page) => this.repository.getUsers(...query(state, page)),
    keep: (_state, reply, firstPage) => {
      if (!firstPage) return reply;
      const me = currentUsername();
      return reply.filter((user) => user.username !== me);
    },
  };

  protected readonly moviesTab = titleTab<S>(
    "the movie results",
    "movieList",
    (state, page) =>
      this.repository.getMovies(...query(state, page), state.year, state.id),
    this.keepTitles,
  );

  protected readonly tvTab = titleTab<S>(
    "the TV show results",
    "tvList",
    (state, page) =>
      this.repository.getTvShows(...query(state, page), state.year, state.id),
    this.keepTitles,
  );

  protected readonly animeTab = titleTab<S>(
    "the anime results",
    "animeList",
    (state, page) =>
      this.repository.getAnime(...query(state, page), state.year),
    this.keepTitles,
  );

  private readonly listsTab: Tab<ReviewModel> = {
    name: "the list results",
    read: (state) => state.listList,
    write: (state, listList) => state.copyWith({ listList }),
    fetch: (state, page) => this.repository.getLists(...query(state, page)),
    keep: (_state, reply) => reply,
  };
}
