import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { infoBox } from "#/constants";
import { logger } from "#/logger";
import { getInternetConnection } from "#/methods/check_connection";
import { ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { appUpdate } from "#/platform/app_update";
import { Cubit } from "#/state/cubit";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { FeedScreenState } from "./feed_screen_state";

/** Loads and pages the signed-in user's home feed and the strips shown in it. */
export class FeedScreenCubit extends Cubit<FeedScreenState> {
  private readonly repository = new GetFeedRepository();
  private readonly username = currentUsername();
  private readonly pager = new Pager<ReviewModel>({
    name: "the feed",
    read: () => this.state.feed,
    write: (feed) => this.emit(this.state.copyWith({ feed })),
    fetch: (page) => this.repository.getFeed(page, this.username),
  });

  constructor() {
    super(FeedScreenState.initialize());
  }

  /** The first load and every reload: the posts' first page with the strips. */
  async init(): Promise<void> {
    if (!(await getInternetConnection())) {
      this.emit(this.state.copyWith({ status: ProcessStatus.noInternet }));
      return;
    }
    const request = this.state.feed.reload({ clear: true });
    this.emit(
      this.state.copyWith({
        status: ProcessStatus.loading,
        feed: request.list,
      }),
    );
    let posts: ReviewModel[];
    try {
      await this.lookUpCountry();
      posts = await this.repository.getFeed(0, this.username);
    } catch (error) {
      if (!this.state.feed.awaits(request)) return;
      logger.debug("Loading the feed failed", error);
      this.emit(
        this.state.copyWith({
          status: ProcessStatus.failed,
          feed: this.state.feed.withFailure(request),
        }),
      );
      return;
    }
    // The posts are what the page is for: a strip that fails is left out.
    const users = await this.strip("the suggested users", () =>
      this.repository.getSuggestedUsers(this.username),
    );
    const movies = await this.strip("the streaming strip", () =>
      this.repository.getStreaming(),
    );
    const popular = await this.strip("the titles rated by followings", () =>
      this.repository.getPopularWithFriends(),
    );
    if (!this.state.feed.awaits(request)) return;
    this.emit(
      this.state.copyWith({
        status: ProcessStatus.loaded,
        // An empty first page still lets the next scroll ask page 1.
        feed: this.state.feed.withPage(request, posts, "stays open"),
        users: users?.filter((user) => user.username !== this.username) ?? null,
        movies,
        popular: popular ?? [],
      }),
    );
    this.checkForUpdate();
  }

  /** Appends the next page; nothing while one is being fetched or after the last. */
  async getMoreReview(): Promise<void> {
    if (this.state.status !== ProcessStatus.loaded) return;
    await this.pager.loadMore();
  }

  /** Every loaded post by that author shows the author as followed, or not. */
  setFollow(username: string, isFollowing: boolean): void {
    for (const post of this.state.feed.items)
      if (post.creator_username === username && post.isFollow)
        post.isFollow.value = isFollowing;
  }

  /**
   * The country is asked for once, before the first feed page; a failed
   * lookup leaves it unstored, so the next load asks again, and the feed
   * loads all the same.
   */
  private async lookUpCountry(): Promise<void> {
    if (infoBox().get("country") != null) return;
    try {
      await this.repository.getCountry(this.username);
    } catch (error) {
      logger.debug("Looking up the country failed", error);
    }
  }

  /** One strip's list, or null when its request failed. */
  private async strip<T>(
    name: string,
    load: () => Promise<T[]>,
  ): Promise<T[] | null> {
    try {
      return await load();
    } catch (error) {
      logger.debug(`Loading ${name} of the feed failed`, error);
      return null;
    }
  }

  private checkForUpdate(): void {
    appUpdate
      .get()
      .isUpdateAvailable()
      .then((available) => {
        if (available) this.emit(this.state.copyWith({ isUpdate: true }));
      })
      .catch(logger.failure("Checking for an app update"));
  }
}
