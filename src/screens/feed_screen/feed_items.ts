import type { ReviewModel } from "#/models/review_model";

/** One row of the feed list: a post, or one of the strips between them. */
export type FeedItem =
  | { type: "popular" }
  | { type: "post"; review: ReviewModel }
  | { type: "streaming" }
  | { type: "suggested" };

const post = (review: ReviewModel): FeedItem => ({ type: "post", review });

/** Which strips the feed shows. */
export interface FeedStrips {
  popular: boolean;
  streaming: boolean;
  suggested: boolean;
}

/**
 * The feed from the top: the titles rated by followed users, posts 1 and 2,
 * the streaming strip, posts 3 to 6, the suggested users, then the rest. A
 * short feed leaves the later runs empty, the strips in their places; a
 * strip that is not shown leaves its runs together.
 */
export function feedItems(
  reviews: readonly ReviewModel[],
  strips: FeedStrips,
): FeedItem[] {
  return [
    ...(strips.popular ? [{ type: "popular" } as const] : []),
    ...reviews.slice(0, 2).map(post),
    ...(strips.streaming ? [{ type: "streaming" } as const] : []),
    ...reviews.slice(2, 6).map(post),
    ...(strips.suggested ? [{ type: "suggested" } as const] : []),
    ...reviews.slice(6).map(post),
  ];
}

export const feedItemKey = (item: FeedItem, index: number): string =>
  item.type === "post" ? `post-${item.review.id ?? index}` : item.type;

/** Post cards are recycled among posts, list cards among lists, each strip alone. */
export const feedItemType = (item: FeedItem): string =>
  item.type === "post"
    ? item.review.title !== null
      ? "list"
      : "post"
    : item.type;
