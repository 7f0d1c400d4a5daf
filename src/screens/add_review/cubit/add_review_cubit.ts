import {
  AddReviewReposirity,
  type NewPostMap,
  type PostTitle,
} from "#/api_services/add_review_reposirity";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import type { ImageFile } from "#/models/image_file";
import type { TitleMap } from "#/models/movie_tv_model";
import type { GifChoice } from "#/screens/gif_picker/gif_size";
import { Cubit } from "#/state/cubit";
import { readCurrentUser } from "#/store/current_user";

import { AddReviewState, type ThoughtTitle } from "./add_review_state";

type Posts = Pick<AddReviewReposirity, "uploadImage" | "addReview">;

/** The most photos a post carries. */
export const MAX_PHOTOS = 4;

/** Ten times a rating out of 10, cut to a whole number (7.3 gives 73, not 72). */
export function ratingValue(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.trunc(Math.round(rating * 10 * 1e6) / 1e6);
}

function postTitle(title: ThoughtTitle): PostTitle {
  return {
    title: title.title,
    id: title.id,
    poster: title.poster,
    type: title.type,
  };
}

/** The composer's state: what is written, picked and chosen, and the progress of SEND. */
export class AddReviewCubit extends Cubit<AddReviewState> {
  constructor(private readonly repo: Posts = new AddReviewReposirity()) {
    super(new AddReviewState({ currentUser: readCurrentUser() }));
  }

  init(
    usernames: readonly string[],
    reviewId: string,
    movie?: TitleMap | null,
    thought?: TitleMap | null,
  ): void {
    this.emit(this.state.copyWith({ usernames: [...usernames], reviewId }));
    if (movie) this.initMovie(movie);
    if (thought) this.initThought(thought);
  }

  /** A review's title was chosen: the rating starts from the title's. */
  initMovie(movie: TitleMap): void {
    this.emit(
      this.state.copyWith({
        movie,
        value: ratingValue(movie.rating),
        review: "",
        files: [],
        thought: null,
      }),
    );
  }

  initThought(title: TitleMap): void {
    const { title: name, id, poster, type, release } = title;
    this.emit(
      this.state.copyWith({
        thought: { title: name, id, poster, type, release },
        movie: null,
      }),
    );
  }

  onReviewTextChnaged(review: string): void {
    this.emit(this.state.copyWith({ review }));
  }

  /** `x` is the number of stars times 10. */
  onValueChanged(x: number): void {
    this.emit(this.state.copyWith({ value: Math.ceil(x) }));
  }

  /** The picked photos replace the earlier ones; only the first four are kept. */
  addFiles(files: readonly ImageFile[]): void {
    if (files.length > MAX_PHOTOS)
      this.emit(
        this.state.copyWith({
          files: files.slice(0, MAX_PHOTOS),
          isGif: false,
        }),
      );
    else this.emit(this.state.copyWith({ files: [...files] }));
  }

  addGif(gif: GifChoice): void {
    this.emit(
      this.state.copyWith({ data: [...this.state.data, gif], isGif: true }),
    );
  }

  removeGif(): void {
    this.emit(
      this.state.copyWith({ data: this.state.data.slice(1), isGif: false }),
    );
  }

  /**
   * SEND: the photos are uploaded one after another, then the post is sent.
   * A failure leaves everything as the user had it, for another try.
   */
  async uploadImages(): Promise<void> {
    const before = this.state;
    if (before.status === ProcessStatus.loading) return;
    this.emit(before.copyWith({ status: ProcessStatus.loading }));
    try {
      let data: unknown[] = [];
      for (const file of before.files) {
        const result = await this.repo.uploadImage(file);
        // A photo that did not arrive must not quietly go missing from the post.
        if (result === null || result === undefined)
          throw new Error(`The upload of ${file.name} answered no result`);
        data.push(result);
      }
      if (before.isGif) data = [...before.data];
      this.emit(this.state.copyWith({ data }));
      await this.onSubmitted();
      this.emit(this.state.copyWith({ status: ProcessStatus.loaded }));
    } catch (error) {
      logger.failure("sending a post")(error);
      this.emit(
        this.state.copyWith({
          status: ProcessStatus.failed,
          data: before.data,
        }),
      );
    }
  }

  /** The new post, keys in the order the backend expects. */
  newPost(): NewPostMap {
    const s = this.state;
    return {
      username: s.currentUser?.username ?? "",
      body: s.review,
      media: s.data.length > 0 ? { data: [...s.data] } : null,
      repling_to: [...s.usernames],
      repling_to_review_id: s.reviewId,
      isReply: s.usernames.length > 0,
      thought_on: s.thought === null ? null : postTitle(s.thought),
      movie:
        s.movie === null
          ? null
          : { ...postTitle(s.movie), rating: s.value / 10 },
    };
  }

  async onSubmitted(): Promise<void> {
    await this.repo.addReview(this.newPost());
  }
}
