import { UserRepository } from "#/api_services/user_repository";
import { logger } from "#/logger";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";
import type { Observable } from "#/state/observable";
import { PageLoad } from "#/state/page_load";
import { Pager } from "#/state/pager";
import { objectRequests, requestKeys } from "#/state/request_queue";
import { isCurrentUser, readCurrentUser } from "#/store/current_user";

import { ProfileScreenState } from "./profile_screen_state";

const ACTIVITY_TAB = 1;
const LISTS_TAB = 2;

/**
 * The profile page's holder: the shown user, the posts paged, the activity
 * and the lists loaded on their tab's first selection (and again while they
 * are empty), follow counts kept in step, block and unblock.
 *
 * Only the latest load of each kind counts: the reply of a superseded
 * profile or activity load is dropped, and so are the posts or lists of a
 * superseded page (the paging helper's rules).
 */
export class ProfileScreenCubit extends Cubit<ProfileScreenState> {
  private readonly repository = new UserRepository();
  private readonly userLoad = new PageLoad(this);
  private readonly activityLoads = new LatestOnly();
  private readonly blockChanges = new LatestOnly();

  /**
   * `isFollowing` is the opener's follow flag of this user: every load copies
   * the backend's flag into it, so a stale one never moves the count.
   */
  constructor(private readonly isFollowing?: Observable<boolean>) {
    super(ProfileScreenState.initialize());
  }

  private readonly reviewPager = new Pager<ReviewModel>({
    name: "a profile's posts",
    read: () => this.state.reviewList,
    write: (reviewList) => this.emit(this.state.copyWith({ reviewList })),
    fetch: (page) =>
      this.repository.getReviews(page, this.shownUser, this.actingUser),
  });

  private readonly listPager = new Pager<ReviewModel>({
    name: "a profile's lists",
    read: () => this.state.listList,
    write: (listList) => this.emit(this.state.copyWith({ listList })),
    fetch: (page) =>
      this.repository.getLists(this.shownUser, this.actingUser, String(page)),
  });

  private get shownUser(): string {
    return this.state.user.username ?? "";
  }

  private get actingUser(): string {
    return this.state.currentUser.username;
  }

  /** The whole load (first load, retries, the posts' pull, a saved edit); tab, activity and lists stay. */
  getUserData = (username: string): Promise<void> =>
    this.userLoad.run(
      `Loading the profile of "${username}"`,
      async () => {
        const stored = readCurrentUser();
        const user = await this.repository.getUserInfo(
          username,
          stored?.username ?? "",
        );
        return { stored, user };
      },
      ({ stored, user }) => {
        if (this.isFollowing) this.isFollowing.value = user.isFollow.value;
        this.emit(
          this.state.copyWith({
            status: ProcessStatus.loaded,
            currentUser: stored ?? this.state.currentUser,
            isCurrentUser: isCurrentUser(username),
            user,
            blockedByMe: user.blockedByMe,
          }),
        );
        void this.getUserReviews();
      },
    );

  /** The posts from page 0; whatever an earlier load still asks is dropped. */
  getUserReviews = () => this.reviewPager.reload({ clear: true });

  /** The next page of posts; a failed page is asked again. */
  getMoreReview = () => this.reviewPager.loadMoreOnceAsked();

  /** The lists from page 0 (the tab's selection, its pull), the tab emptied first. */
  getUserLists = () => this.listPager.reload({ clear: true });

  getMoreLists = () => this.listPager.loadMoreOnceAsked();

  /** A tap on a tab or a swipe that settled on it; an empty tab asks again, unless it is asking. */
  changeIndex = (index: number): void => {
    this.emit(this.state.copyWith({ tabIndex: index }));
    const state = this.state;
    if (
      index === ACTIVITY_TAB &&
      state.noActivity &&
      state.lazyLoadActivity !== ProcessStatus.loading
    )
      void this.getActivity();
    if (
      index === LISTS_TAB &&
      state.listList.isEmpty &&
      state.listList.status !== LazyLoadProcess.fetching
    )
      void this.getUserLists();
    state.pageController.jumpToPage(index);
  };

  /** Favourites, then the watchlist, then the watched titles, page 0 of each. */
  getActivity = async (): Promise<void> => {
    const current = this.activityLoads.start();
    this.emit(
      this.state.copyWith({
        favorites: [],
        watchlist: [],
        watched: [],
        lazyLoadActivity: ProcessStatus.loading,
      }),
    );
    const user = this.shownUser;
    const me = this.actingUser;
    try {
      const favorites = await this.repository.getFavorites(0, user, me);
      if (!current()) return;
      const watchlist = await this.repository.getWatchlist(0, user, me);
      if (!current()) return;
      const watched = await this.repository.getWatched(0, user, me);
      if (!current()) return;
      this.emit(
        this.state.copyWith({
          favorites,
          watchlist,
          watched,
          lazyLoadActivity: ProcessStatus.loaded,
        }),
      );
    } catch (error) {
      if (!current()) return;
      logger.debug(`Loading the activity of "${user}" failed`, error);
      this.emit(
        this.state.copyWith({ lazyLoadActivity: ProcessStatus.failed }),
      );
    }
  };

  /** The follow button's callback: the count and the flag, before its request. */
  follow = (): void => {
    this.state.user.incrementFollowers();
    this.state.user.isFollow.value = true;
    this.emit(this.state.copyWith());
  };

  unfollow = (): void => {
    this.state.user.decrementFollowers();
    this.state.user.isFollow.value = false;
    this.emit(this.state.copyWith());
  };

  /** Shows the block at once; resolves false when it failed and was undone. */
  blockUser = (): Promise<boolean> => this.setBlocked(true);

  unblockUser = (): Promise<boolean> => this.setBlocked(false);

  private async setBlocked(value: boolean): Promise<boolean> {
    const before = this.state.blockedByMe;
    const username = this.shownUser;
    const latest = this.blockChanges.start();
    this.emit(this.state.copyWith({ blockedByMe: value }));
    try {
      await objectRequests.run(requestKeys.user(username), () =>
        value
          ? this.repository.block(username)
          : this.repository.unBlock(username),
      );
      return true;
    } catch (error) {
      logger.debug(`Blocking "${username}": ${value} failed`, error);
      // A later tap has decided since: it stays.
      if (latest()) this.emit(this.state.copyWith({ blockedByMe: before }));
      return false;
    }
  }
}
