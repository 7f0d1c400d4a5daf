import { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  userList: PagedList<UserModel>;
  movieList: PagedList<MovieTvModel>;
  tvList: PagedList<MovieTvModel>;
  animeList: PagedList<MovieTvModel>;
  /** Published named lists, as list posts. */
  listList: PagedList<ReviewModel>;
  /** The text of the last search started. */
  s: string;
  isUser: boolean;
  isMovie: boolean;
  isTv: boolean;
  isAnime: boolean;
  isList: boolean;
  /** The page picks a title for the composer. */
  isReview: boolean;
  /** The pick is for a thought: reviewed titles stay listed. */
  isThought: boolean;
  /** The field is empty: the recent searches show instead of results. */
  isNull: boolean;
  /** Chosen release year as decimal text; "" for all years. */
  year: string;
  /** Display name of the chosen language, for the drawer's summary. */
  language: string;
  /** ISO 639-1 code of the chosen language, as sent; "" for all. */
  id: string;
}

/** The search page: five result tabs, the text, the filters and the mode. */
export class SearchResultsState extends ImmutableState<Fields>({
  userList: PagedList.initial(),
  movieList: PagedList.initial(),
  tvList: PagedList.initial(),
  animeList: PagedList.initial(),
  listList: PagedList.initial(),
  s: "",
  isUser: true,
  isMovie: false,
  isTv: false,
  isAnime: false,
  isList: false,
  isReview: false,
  isThought: false,
  isNull: true,
  year: "",
  language: "",
  id: "",
}) {
  static initial(): SearchResultsState {
    return new SearchResultsState();
  }

  get users(): readonly UserModel[] {
    return this.userList.items;
  }
  get movies(): readonly MovieTvModel[] {
    return this.movieList.items;
  }
  get tv(): readonly MovieTvModel[] {
    return this.tvList.items;
  }
  get anime(): readonly MovieTvModel[] {
    return this.animeList.items;
  }
  get lists(): readonly ReviewModel[] {
    return this.listList.items;
  }

  get userStatus(): LazyLoadProcess {
    return this.userList.shownStatus;
  }
  get movieStatus(): LazyLoadProcess {
    return this.movieList.shownStatus;
  }
  get tvStatus(): LazyLoadProcess {
    return this.tvList.shownStatus;
  }
  get animeStatus(): LazyLoadProcess {
    return this.animeList.shownStatus;
  }
  get listsStatus(): LazyLoadProcess {
    return this.listList.shownStatus;
  }

  /** 0 users, 1 movies, 2 TV shows, 3 anime, 4 lists. */
  get currentIndex(): number {
    if (this.isUser) return 0;
    if (this.isMovie) return 1;
    if (this.isTv) return 2;
    if (this.isAnime) return 3;
    return 4;
  }
}
