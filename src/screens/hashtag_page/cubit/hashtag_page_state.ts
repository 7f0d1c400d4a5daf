import type { LazyLoadProcess } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The tag asked for, without its "#". */
  hashtag: string;
  /** Its posts, page after page, with their paging state. */
  posts: PagedList<ReviewModel>;
}

/** What the hashtag page shows. */
export class HashtagPageState extends ImmutableState<Fields>({
  hashtag: "",
  posts: PagedList.initial<ReviewModel>(),
}) {
  get reviews(): readonly ReviewModel[] {
    return this.posts.items;
  }

  get lazyLoadStatus(): LazyLoadProcess {
    return this.posts.status;
  }

  /** The number of the last page asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.posts.page;
  }
}
