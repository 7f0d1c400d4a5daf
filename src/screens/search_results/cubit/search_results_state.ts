import { LazyLoadProcess } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { PagedList } from "#/state/paged_list";

import {
  TitleListsStateOf,
  type TitleSearchFields,
} from "#/state/title_lists_state";

interface Fields extends TitleSearchFields {
  userList: PagedList<UserModel>;
  /** Published named lists, as list posts. */
  listList: PagedList<ReviewModel>;
  isUser: boolean;
  isList: boolean;
  /** The page picks a title for the composer. */
  isReview: boolean;
  /** The pick is for a thought: reviewed titles stay listed. */
  isThought: boolean;
}

/** The search page: five result tabs, the text, the filters and the mode. */
export class SearchResultsState extends TitleListsStateOf<Fields>({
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
  get lists(): readonly ReviewModel[] {
    return this.listList.items;
  }

  get userStatus(): LazyLoadProcess {
    return this.userList.shownStatus;
  }
  get listsStatus(): LazyLoadProcess {
    return this.listList.shownStatus;
  }

  /** The number of the last users or lists page asked for (a failed one's, which is asked again). */
  get userPage(): number {
    return this.userList.page;
  }
  get listPage(): number {
    return this.listList.page;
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
