/*
 * Lays out on one line who wrote a post and how long ago, from plain model fields, so the age is
 * worked out when the line renders and doesn't tick by itself.
 */
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { displayTimeAgoFromTimestamp } from "#/methods/get_time_ago";
import type { ReviewModel } from "#/models/review_model";

import { AppText } from "../app_text";
import { StandardIcon } from "../standard_icon";

/** The author's display name, the verified mark of a critic, and " • " with the post's short age. */
export function ReviewNameLine({ review }: { review: ReviewModel }) {
  const theme = useAppTheme();
  // A null timestamp gives an empty age, and the " • " separator is still drawn.
  const age =
    review.created_at === null
      ? ""
      : displayTimeAgoFromTimestamp(review.created_at);
  return (
    <View style={styles.line}>
      <AppText numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
        {review.display_name ?? review.creator_username ?? ""}
      </AppText>
      <View style={styles.gap} />
      {review.critic ? (
        <StandardIcon
          name="verified"
          size={16}
          color={theme.colors.unselectedControl}
        />
      ) : null}
      <AppText variant="titleSmall" style={styles.age}>
        {` • ${age}`}
      </AppText>
    </View>
  );
}

/**
 * When space runs short the name gives way and is clipped without an ellipsis, as it may shrink
 * while the age, with `flexShrink: 0`, stays whole.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  name: { fontSize: 16, fontWeight: "600", flexShrink: 1 },
  gap: { width: 3 },
  age: { flexShrink: 0 },
});
