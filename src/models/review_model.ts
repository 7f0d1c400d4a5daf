import { observed, type Observable } from "#/state/observable";
import { currentUsername } from "#/store/current_user";

import {
  asJsonMap,
  readArray,
  readBool,
  readInt,
  readRecord,
  readText,
  readTextList,
  requireBool,
  requireInt,
  type JsonMap,
} from "./json_read";
import { ReviewModelMedia } from "./review_model_media";
import { ReviewModelMovie } from "./review_model_movie";
import { postTexts } from "./post_texts";
import { reviewModelRequests } from "./review_model_requests";

/** What a post is, decided in this order: list post, review, thought on a title, reply, plain thought. */
export type ReviewKind = "list" | "review" | "thoughtOn" | "reply" | "thought";

/** The text a hidden post shows instead of itself, and whether it offers "View". */
export interface HiddenNotice {
  msg: string;
  isView: boolean;
}

const REPORT_NOTICE: HiddenNotice = {
  msg: "Your report has been sent.",
  isView: true,
};

// Most posts are not lists: they share one empty list of images.
const NO_IMAGES: readonly unknown[] = Object.freeze([]);

const DELETE_NOTICE: HiddenNotice = {
  msg: "Your review/thought has been deleted.",
  isView: false,
};

/**
 * One post of any kind. Views of the same post share its like count and its
 * like, hidden and follow flags, so a change shows everywhere at once; each is
 * made when it is first read. A blank post (`new ReviewModel()`) stands in
 * until a page's post is loaded and has no observable values.
 */
export class ReviewModel {
  id: string | null = null;
  creator_username: string | null = null;
  display_name: string | null = null;
  avatar_url: string | null = null;
  movie: ReviewModelMovie | null = null;
  thought_on: ReviewModelMovie | null = null;
  media: ReviewModelMedia | null = null;
  // The shared values as read, until each one's first reader makes it observable.
  private likesCell: Observable<number> | number | null = null;
  replies: number | null = null;
  repling_to: string[] | null = null;
  mentions: string[] | null = null;
  private loadedBody: string | null = null;
  created_at: string | null = null;
  private isLikedCell: Observable<boolean> | boolean | null = null;
  private isHiddenCell: Observable<boolean> | boolean | null = null;
  private isFollowCell: Observable<boolean> | boolean | null = null;
  /** Whether the signed-in user reported the post; decides the menu's entry. */
  isReported: boolean | null = null;
  hiddenNotice: HiddenNotice = REPORT_NOTICE;
  list_id: string | null = null;
  title: string | null = null;
  /** The list's title images, each item as the backend sent it. */
  list_images: readonly unknown[] = NO_IMAGES;
  count: string | null = null;
  critic = false;

  get likes(): Observable<number> | null {
    return (this.likesCell = observed(this.likesCell));
  }

  get isLiked(): Observable<boolean> | null {
    return (this.isLikedCell = observed(this.isLikedCell));
  }

  /** Starts from "isReported"; while true, views show only `hiddenNotice`. */
  get isHidden(): Observable<boolean> | null {
    return (this.isHiddenCell = observed(this.isHiddenCell));
  }

  /** Null when the reply says nothing about following the author: no follow button. */
  get isFollow(): Observable<boolean> | null {
    return (this.isFollowCell = observed(this.isFollowCell));
  }

  /** The text as loaded, unless it was edited on this device since (on any copy of the post). */
  get body(): string | null {
    const id = this.id;
    return id !== null && postTexts.has(id)
      ? (postTexts.get(id) ?? null)
      : this.loadedBody;
  }

  /** Shows `text` on every copy of the post (only on this one when it has no id). */
  private showText(text: string | null): void {
    if (this.id !== null) postTexts.set(this.id, text);
    else this.loadedBody = text;
  }

  static fromJson(json: unknown): ReviewModel {
    const map = asJsonMap(json, "a post");
    const isReported = requireBool(map, "isReported");
    const isFollow = readBool(map, "isFollow");
    // Field by field, in the reply's order, so a bad value fails where it stands.
    const post = new ReviewModel();
    post.id = readText(map, "id");
    post.creator_username = readText(map, "creator_username");
    post.display_name = readText(map, "display_name");
    post.avatar_url = readText(map, "avatar_url");
    post.movie = readRecord(map, "movie", ReviewModelMovie.fromJson);
    post.thought_on = readRecord(map, "thought_on", ReviewModelMovie.fromJson);
    post.media = readRecord(map, "media", ReviewModelMedia.fromJson);
    post.likesCell = requireInt(map, "likes");
    post.replies = readInt(map, "replies");
    post.repling_to = readTextList(map, "repling_to");
    post.mentions = readTextList(map, "mentions");
    post.loadedBody = readText(map, "body");
    post.created_at = readText(map, "created_at");
    post.isLikedCell = requireBool(map, "isLiked");
    post.isHiddenCell = isReported;
    post.isFollowCell = isFollow;
    post.isReported = isReported;
    post.list_id = readText(map, "list_id");
    post.title = readText(map, "title");
    post.list_images = readArray(map, "list_images") ?? NO_IMAGES;
    post.count = readText(map, "count");
    post.critic = readBool(map, "critic") ?? false;
    return post;
  }

  get kind(): ReviewKind {
    if (this.title !== null) return "list";
    if (this.movie !== null) return "review";
    if (this.thought_on !== null) return "thoughtOn";
    // A post without "repling_to" is read as a plain thought rather than failing to draw.
    return this.repling_to !== null && this.repling_to.length > 0
      ? "reply"
      : "thought";
  }

  /** Local only: the like button has already sent its request. */
  like(): void {
    if (this.isLiked) this.isLiked.value = true;
    if (this.likes) this.likes.value += 1;
  }

  unlike(): void {
    if (this.isLiked) this.isLiked.value = false;
    if (this.likes) this.likes.value -= 1;
  }

  onFollow(): void {
    if (this.isFollow) this.isFollow.value = true;
  }

  onUnfollow(): void {
    if (this.isFollow) this.isFollow.value = false;
  }

  /**
   * Hides the post at once and sends the report. When the request fails, what
   * it changed goes back (unless the user has changed it since: a post shown
   * again with "View" stays shown) and the failure is passed on.
   */
  async reportReview(): Promise<void> {
    const wasHidden = this.isHidden?.value ?? false;
    const wasReported = this.isReported;
    if (this.isHidden) this.isHidden.value = true;
    this.isReported = true;
    try {
      const username = currentUsername();
      await reviewModelRequests().reportReview(username, this.requireId());
    } catch (error) {
      this.isReported = wasReported;
      if (this.isHidden?.value === true) this.isHidden.value = wasHidden;
      throw error;
    }
  }

  /** Hides the post behind the delete notice, which offers no "View"; a failed request shows it again. */
  async deleteReview(): Promise<void> {
    const before = this.hiddenNotice;
    const wasHidden = this.isHidden?.value ?? false;
    // The notice first, so a view woken by the flag already reads the new one.
    this.hiddenNotice = DELETE_NOTICE;
    if (this.isHidden) this.isHidden.value = true;
    try {
      await reviewModelRequests().deleteReview(this.requireId());
    } catch (error) {
      if (this.hiddenNotice === DELETE_NOTICE) this.hiddenNotice = before;
      if (this.isHidden?.value === true) this.isHidden.value = wasHidden;
      throw error;
    }
  }

  /** Every card of the post shows the new text at once; a failed request puts the old text back. */
  async editReview(text: string): Promise<void> {
    const before = this.body;
    this.showText(text);
    try {
      await reviewModelRequests().editReview(this.requireId(), text);
    } catch (error) {
      // A later edit that is still on its way keeps its own text.
      if (this.body === text) this.showText(before);
      throw error;
    }
  }

  private requireId(): string {
    if (this.id === null) throw new TypeError("This post has no id");
    return this.id;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      creator_username: this.creator_username,
      display_name: this.display_name,
      avatar_url: this.avatar_url,
      ...(this.movie !== null && { movie: this.movie.toJson() }),
      ...(this.media !== null && { media: this.media.toJson() }),
      likes: this.likes?.value ?? null,
      replies: this.replies,
      ...(this.repling_to !== null && { repling_to: [...this.repling_to] }),
      ...(this.mentions !== null && { mentions: [...this.mentions] }),
      body: this.body,
      created: this.created_at,
    };
  }
}

/** Whether a post answers someone: its `repling_to` names at least one user. */
export function isReply(review: ReviewModel): boolean {
  return (review.repling_to?.length ?? 0) > 0;
}
