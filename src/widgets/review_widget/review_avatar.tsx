/*
 * Draws the author's picture at size 44, with an empty address when the model has none, and pushes
 * the profile through `pages`; a null or empty username leaves the tap without effect.
 */
import { Pressable } from "react-native";

import type { ReviewModel } from "#/models/review_model";

import { UserProfile } from "../user_profile";
import type { ReviewPages } from "./review_pages";

/** The author's avatar; a tap opens the author's profile. */
export function ReviewAvatar({
  review,
  pages,
}: {
  review: ReviewModel;
  pages: ReviewPages;
}) {
  const username = review.creator_username;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Profile of ${username ?? ""}`}
      onPress={() => username && pages.profile(username)}
    >
      <UserProfile url={review.avatar_url ?? ""} size={44} />
    </Pressable>
  );
}
