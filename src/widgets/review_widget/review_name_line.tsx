/*
 * Builds the line that says who wrote a post and how long ago, falling back from display name to
 * username to nothing.
 */
import { StyleSheet } from "react-native";

import { displayTimeAgoFromTimestamp } from "#/methods/get_time_ago";
import type { ReviewModel } from "#/models/review_model";

import { AppText } from "../app_text";
import { CriticNameLine } from "../critic_name_line";

/** The author's display name, the verified mark of a critic, and " • " with the post's short age. */
export function ReviewNameLine({ review }: { review: ReviewModel }) {
  // Worked out while rendering, so a shown age moves on only when the line renders again.
  const age =
    review.created_at === null
      ? ""
      : displayTimeAgoFromTimestamp(review.created_at);
  return (
    <CriticNameLine
      name={review.display_name ?? review.creator_username ?? ""}
      critic={review.critic}
      nameStyle={styles.name}
      style={styles.line}
    >
      <AppText variant="titleSmall" style={styles.age}>
        {` • ${age}`}
      </AppText>
    </CriticNameLine>
  );
}

/**
 * The age refuses to shrink, so a long name cannot squeeze it.
 */
const styles = StyleSheet.create({
  line: { flexShrink: 1 },
  name: { fontSize: 16, fontWeight: "600" },
  age: { flexShrink: 0 },
});
