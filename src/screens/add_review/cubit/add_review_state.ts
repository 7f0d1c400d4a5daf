import { ProcessStatus } from "#/methods/enum_status";
import type { CurrentUserModel } from "#/models/current_user_model";
import type { ImageFile } from "#/models/image_file";
import type { TitleMap } from "#/models/movie_tv_model";
import type { GifChoice } from "#/screens/gif_picker/gif_size";
import { ImmutableState } from "#/state/immutable_state";

/** The title of a thought: the title map without its rating. */
export type ThoughtTitle = Pick<
  TitleMap,
  "title" | "id" | "poster" | "type" | "release"
>;

interface Fields {
  /** The author; null only when nobody is signed in. */
  currentUser: CurrentUserModel | null;
  /** The title of a review. */
  movie: TitleMap | null;
  thought: ThoughtTitle | null;
  /** The text as typed. */
  review: string;
  /** The rating out of 100. */
  value: number;
  /** Progress of SEND. */
  status: ProcessStatus;
  /** Picked photos, at most four. */
  files: readonly ImageFile[];
  /** The usernames a reply answers. */
  usernames: readonly string[];
  /** Media sent with the post: the uploads' results, or the one GIF map. */
  data: readonly unknown[];
  isGif: boolean;
  /** The id of the post a reply answers; "" for a new post. */
  reviewId: string;
}

export class AddReviewState extends ImmutableState<Fields>({
  currentUser: null,
  movie: null,
  thought: null,
  review: "",
  value: 10,
  status: ProcessStatus.inital,
  files: [],
  usernames: [],
  data: [],
  isGif: false,
  reviewId: "",
}) {
  /** The GIF attached, if any. */
  get gif(): GifChoice | null {
    return this.isGif
      ? ((this.data[0] as GifChoice | undefined) ?? null)
      : null;
  }
}
