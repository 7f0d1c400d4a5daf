import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { currentUsername } from "#/store/current_user";

import { Cubit } from "./cubit";
import type { StateCopy } from "./immutable_state";
import type { PagedList } from "./paged_list";
import { Pager } from "./pager";

interface PostFields {
  /** The post; none until it has loaded. */
  model: ReviewModel | null;
  status: ProcessStatus;
}

/** The state of a post's page: the post, the page's status, and the post's list. */
type PostPageState = Readonly<PostFields> & StateCopy<PostFields>;

export interface PostPageOptions<S, T> {
  /** Names the list in the development log ("a thread's replies"). */
  name: string;
  /** The post by its id, for the acting user. */
  loadPost(id: string, username: string): Promise<ReviewModel>;
  /** One page of the post's list, 0 first. */
  fetchPage(page: number, postId: string, username: string): Promise<T[]>;
  /** The list in a state, and a state with another list. */
  read(state: S): PagedList<T>;
  write(state: S, list: PagedList<T>): S;
}

/**
 * The page of one post and a paged list about it (its replies, its likers):
 * the post is loaded unless the opener gave it, then the list from page 0. A
 * reload that finds an empty first page leaves what is shown.
 */
export abstract class PostPageCubit<
  S extends PostPageState,
  T,
> extends Cubit<S> {
  private readonly pager: Pager<T>;

  constructor(
    initial: S,
    private readonly options: PostPageOptions<S, T>,
  ) {
    super(initial);
    this.pager = new Pager<T>({
      name: options.name,
      emptyFirstPage: "keeps",
      read: () => options.read(this.state),
      write: (list) => this.emit(options.write(this.state, list)),
      fetch: (page) =>
        options.fetchPage(page, this.state.model?.id ?? "", currentUsername()),
    });
  }

  /** The first load: the post (asked for when not given), then its list. */
  async init(id: string, post?: ReviewModel | null): Promise<void> {
    if (!post) {
      this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
      try {
        post = await this.options.loadPost(id, currentUsername());
      } catch (error) {
        logger.debug(`Loading the post "${id}" failed`, error);
        this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
        return;
      }
    }
    await this.show(id, post);
  }

  /** Loads the post again and shows it with its list from page 0; a failure goes to the caller. */
  async refresh(id: string): Promise<void> {
    const post = await this.options.loadPost(id, currentUsername());
    await this.show(id, post);
  }

  /** The list's next page; nothing before the post is shown, while one is being fetched or after the last. */
  protected async loadMore(): Promise<void> {
    if (this.state.status !== ProcessStatus.loaded) return;
    await this.pager.loadMore();
  }

  /** Runs once the post is shown, before its list is asked for. */
  protected shown(_id: string, _post: ReviewModel): void {}

  private async show(id: string, post: ReviewModel): Promise<void> {
    this.emit(
      this.state.copyWith({ model: post, status: ProcessStatus.loaded }),
    );
    this.shown(id, post);
    await this.pager.reload();
  }
}
