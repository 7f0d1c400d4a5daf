import { type LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The post; none until it has loaded. */
  model: ReviewModel | null;
  /** The users who liked it, page after page, with their paging state. */
  likers: PagedList<UserModel>;
  status: ProcessStatus;
}

/** What the liked-by page shows. */
export class LikedByState extends ImmutableState<Fields>({
  model: null,
  likers: PagedList.initial<UserModel>(),
  status: ProcessStatus.loaded,
}) {
  get users(): readonly UserModel[] {
    return this.likers.items;
  }

  get userProcess(): LazyLoadProcess {
    return this.likers.status;
  }

  /** The number of the last users page asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.likers.page;
  }
}
