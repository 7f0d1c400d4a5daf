import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { CurrentUserModel } from "#/models/current_user_model";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";
import { PageController } from "#/widgets/collapsing_tabs/page_controller";

/** The stored signed-in user before the first load has read it. */
function noCurrentUser(): CurrentUserModel {
  return new CurrentUserModel({
    id: "",
    username: "",
    displayName: "",
    email: "",
    avatarUrl: "",
    backdropUrl: "",
    bio: "",
    followers: 0,
    following: 0,
    reviews: 0,
    created: "",
    tokenid: "",
  });
}

interface ProfileScreenFields {
  /** The shown user as loaded; an empty record until then. */
  user: UserModel;
  /** The shown user is the signed-in one. */
  isCurrentUser: boolean;
  /** The signed-in user as stored at the last load. */
  currentUser: CurrentUserModel;
  /** The load of the page as a whole. */
  status: ProcessStatus;
  /** The posts tab, page after page. */
  reviewList: PagedList<ReviewModel>;
  /** The lists tab's published lists, as list posts. */
  listList: PagedList<ReviewModel>;
  /** The activity tab's one load (no paging). */
  lazyLoadActivity: ProcessStatus;
  /** 0 posts, 1 activity, 2 lists. */
  tabIndex: number;
  blockedByMe: boolean;
  /** Moves the tab pager; made once per page and kept by every later state. */
  pageController: PageController;
  /** First pages of the activity; the all-activity page appends to these very arrays. */
  favorites: MovieTvModel[];
  watchlist: MovieTvModel[];
  watched: MovieTvModel[];
}

/** What the profile page is drawn from. */
export class ProfileScreenState extends ImmutableState<ProfileScreenFields>({
  user: new UserModel(),
  isCurrentUser: true,
  currentUser: noCurrentUser(),
  status: ProcessStatus.inital,
  reviewList: PagedList.initial<ReviewModel>(),
  listList: PagedList.initial<ReviewModel>(),
  lazyLoadActivity: ProcessStatus.inital,
  tabIndex: 0,
  blockedByMe: false,
  pageController: new PageController(),
  favorites: [],
  watchlist: [],
  watched: [],
}) {
  /** A page's first state: its own records and pager, never shared with another page. */
  static initialize(): ProfileScreenState {
    return new ProfileScreenState({
      user: new UserModel(),
      currentUser: noCurrentUser(),
      pageController: new PageController(),
      favorites: [],
      watchlist: [],
      watched: [],
    });
  }

  get reviews(): readonly ReviewModel[] {
    return this.reviewList.items;
  }

  get lazyLoadReviewStatus(): LazyLoadProcess {
    return this.reviewList.status;
  }

  get lists(): readonly ReviewModel[] {
    return this.listList.items;
  }

  get lazyLoadListStatus(): LazyLoadProcess {
    return this.listList.status;
  }

  /** The number of the last posts or lists page asked for (a failed one's, which is asked again). */
  get reviewPage(): number {
    return this.reviewList.page;
  }

  get listPage(): number {
    return this.listList.page;
  }

  /** Every activity list is empty (never loaded, failed, or nothing there). */
  get noActivity(): boolean {
    return (
      this.favorites.length === 0 &&
      this.watchlist.length === 0 &&
      this.watched.length === 0
    );
  }
}
