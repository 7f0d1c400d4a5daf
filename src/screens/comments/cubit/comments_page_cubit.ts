import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { logger } from "#/logger";
import { LazyLoadProcess } from "#/methods/enum_status";
import { isReply, type ReviewModel } from "#/models/review_model";
import { PostPageCubit } from "#/state/post_page_cubit";
import { currentUsername } from "#/store/current_user";

import { CommentsPageState } from "./comments_page_state";

/** One post, the chain of posts it answers and its replies, paged. */
export class CommentsPageCubit extends PostPageCubit<
  CommentsPageState,
  ReviewModel
> {
  private readonly repository: GetFeedRepository;

  constructor() {
    const repository = new GetFeedRepository();
    super(new CommentsPageState(), {
      name: "a thread's replies",
      loadPost: (id, username) => repository.refresh(id, username),
      fetchPage: (page, postId, username) =>
        repository.getReplies(page, postId, username),
      read: (state) => state.replies,
      write: (state, replies) => state.copyWith({ replies }),
    });
    this.repository = repository;
  }

  /**
   * Puts the post the given one answers at the front of the chain. Only one
   * lookup runs at a time, and a post already shown is not shown again.
   */
  async getPrevReply(id: string): Promise<void> {
    if (this.state.prevProcess === LazyLoadProcess.fetching) return;
    this.emit(this.state.copyWith({ prevProcess: LazyLoadProcess.fetching }));
    let earlier: ReviewModel | null;
    try {
      earlier = await this.repository.getPrevReply(id, currentUsername());
    } catch (error) {
      logger.debug(`Loading the post before "${id}" failed`, error);
      earlier = null;
    }
    if (earlier === null) {
      this.emit(
        this.state.copyWith({ prevProcess: LazyLoadProcess.completed }),
      );
      return;
    }
    const shown = this.state.prevReplies;
    const known = shown.some((post) => post.id === earlier.id);
    this.emit(
      this.state.copyWith({
        prevReplies: known ? shown : [earlier, ...shown],
        prevProcess: LazyLoadProcess.firstFetched,
      }),
    );
  }

  /** The next page of replies; nothing while one is being fetched or after the last. */
  getMoreReplies = (): Promise<void> => this.loadMore();

  /** The pull: the next earlier post of a reply's chain, and the thread reloaded. */
  async pullToRefresh(): Promise<void> {
    const { model, prevReplies, prevProcess } = this.state;
    if (model?.id == null) return;
    if (isReply(model)) {
      const earliest = prevReplies[0]?.id;
      if (prevReplies.length === 0) void this.getPrevReply(model.id);
      else if (prevProcess !== LazyLoadProcess.completed && earliest != null)
        void this.getPrevReply(earliest);
    }
    try {
      await this.refresh(model.id);
    } catch (error) {
      logger.debug("Reloading a thread failed", error);
    }
  }

  /** A reply shows the post it answers above it. */
  protected override shown(id: string, post: ReviewModel): void {
    if (isReply(post) && this.state.prevReplies.length === 0)
      void this.getPrevReply(id);
  }
}
