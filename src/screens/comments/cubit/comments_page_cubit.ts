import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { logger } from "#/logger";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { isReply, type ReviewModel } from "#/models/review_model";
import { Cubit } from "#/state/cubit";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { CommentsPageState } from "./comments_page_state";

/** One post, the chain of posts it answers and its replies, paged. */
export class CommentsPageCubit extends Cubit<CommentsPageState> {
  private readonly repository = new GetFeedRepository();
  private readonly pager = new Pager<ReviewModel>({
    name: "a thread's replies",
    // A reload that finds nothing leaves what is shown.
    emptyFirstPage: "keeps",
    read: () => this.state.replies,
    write: (replies) => this.emit(this.state.copyWith({ replies })),
    fetch: (page) =>
      this.repository.getReplies(
        page,
        this.state.model?.id ?? "",
        currentUsername(),
      ),
  });

  constructor() {
    super(new CommentsPageState());
  }

  /** The first load: the head post (asked for when not given), then its replies and chain. */
  async init(id: string, post?: ReviewModel | null): Promise<void> {
    if (!post) {
      this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
      try {
        post = await this.repository.refresh(id, currentUsername());
      } catch (error) {
        logger.debug(`Loading the post "${id}" failed`, error);
        this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
        return;
      }
    }
    await this.show(id, post);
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
  async getMoreReplies(): Promise<void> {
    if (this.state.status !== ProcessStatus.loaded) return;
    await this.pager.loadMore();
  }

  /** Loads the head post again and shows it with its replies from page 0; a failure goes to the caller. */
  async refresh(id: string): Promise<void> {
    const post = await this.repository.refresh(id, currentUsername());
    await this.show(id, post);
  }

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

  private async show(id: string, post: ReviewModel): Promise<void> {
    this.emit(
      this.state.copyWith({ model: post, status: ProcessStatus.loaded }),
    );
    if (isReply(post) && this.state.prevReplies.length === 0)
      void this.getPrevReply(id);
    await this.pager.reload();
  }
}
