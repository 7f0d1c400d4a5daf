import {
  type LazyLoadProcess,
  LazyLoadProcess as Process,
  ProcessStatus,
} from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The head post; none until it has loaded. */
  model: ReviewModel | null;
  /** The earlier posts of the chain, the earliest first; the last is the one the head answers. */
  prevReplies: readonly ReviewModel[];
  /** The replies to the head post, page after page, with their paging state. */
  replies: PagedList<ReviewModel>;
  prevProcess: LazyLoadProcess;
  status: ProcessStatus;
}

/** What the thread page shows. */
export class CommentsPageState extends ImmutableState<Fields>({
  model: null,
  prevReplies: [],
  replies: PagedList.initial<ReviewModel>(),
  prevProcess: Process.init,
  status: ProcessStatus.inital,
}) {
  get reviews(): readonly ReviewModel[] {
    return this.replies.items;
  }

  get replyProcess(): LazyLoadProcess {
    return this.replies.status;
  }

  /** The number of the last replies page asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.replies.page;
  }
}
