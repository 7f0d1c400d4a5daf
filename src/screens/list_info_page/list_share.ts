import { getUrl } from "#/methods/get_url";
import type { ReviewModel } from "#/models/review_model";

/**
 * The text shared for a list: its web link names the list by its list id,
 * which the app link of kind "list" opens (the post's id names no list).
 */
export function listShareText(post: ReviewModel, listId: string): string {
  const link = getUrl(post.list_id ?? listId, "list");
  return (
    "Check out This thought by @" +
    (post.creator_username ?? "") +
    " on Velnor app.\n\n " +
    link
  );
}
