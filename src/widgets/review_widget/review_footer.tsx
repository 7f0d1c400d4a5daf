/*
 * Provides the like count and the action row that post cards end with. The count subscribes to the
 * post's observable likes by itself, which lets it be used alone where the full row is not wanted.
 * The row passes likes and unlikes to the post model, and opens the reply and liked-by pages
 * through `pages`.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import type { UiContext } from "#/app/use_ui_context";
import { isReply, type ReviewModel } from "#/models/review_model";
import { useObservable } from "#/state/use_observable";

import { AppText } from "../app_text";
import { CustomIcon } from "../custom_icon";
import { LikeButton } from "../like_button/like_button";
import type { ReviewPages } from "./review_pages";
import { replyLabel } from "#/widgets/accessibility_labels";

import { shareReview } from "./share_review";

/** The live like count; only it re-renders when the count changes. A tap opens who liked the post. */
export function LikeCount({
  review,
  pages,
  suffix = "",
  style,
}: {
  review: ReviewModel;
  pages: ReviewPages;
  /**
   * Joined to the number as it is, so it brings its own space: 3 with " likes" reads "3 likes".
   */
  suffix?: string;
  style?: object;
}) {
  // A post whose likes are null shows 0.
  const likes = useObservable(review.likes) ?? 0;
  return (
    <AppText
      testID="like-count"
      accessibilityRole="button"
      onPress={() => pages.likedBy(review)}
      style={style}
    >
      {`${likes}${suffix}`}
    </AppText>
  );
}

/** A card's action row: the heart and the like count, the reply control, and share unless the post is a reply. */
export function ReviewFooter({
  review,
  pages,
  context,
}: {
  review: ReviewModel;
  pages: ReviewPages;
  /**
   * Needed here for sharing only; the other controls work through `review` and `pages`.
   */
  context: UiContext;
}) {
  const theme = useAppTheme();
  // Later styles win, so the weight of 800 replaces that of `bodyLarge`, and the font size each
  // count adds after this replaces its size.
  const bold = [theme.text.bodyLarge, styles.bold];
  // The heart needs both an id and a known liked state and is left out otherwise. Keying it by the
  // post's id gives a row reused for another post a fresh button instead of the earlier one's
  // state. Unlike the likes, `replies` is read plainly, so its number changes only when this row
  // renders again.
  return (
    <View style={styles.row}>
      <View style={styles.gap6} />
      {review.id !== null && review.isLiked !== null ? (
        <LikeButton
          key={review.id}
          id={review.id}
          isLiked={review.isLiked}
          onLike={() => review.like()}
          onUnlike={() => review.unlike()}
        />
      ) : null}
      <View style={styles.gap6} />
      <LikeCount review={review} pages={pages} style={[bold, styles.likes]} />
      <View style={styles.gap10} />
      <Pressable
        testID="reply-control"
        accessibilityRole="button"
        accessibilityLabel={replyLabel(review.replies ?? 0)}
        onPress={() => pages.reply(review)}
        style={styles.reply}
      >
        <CustomIcon codePoint={0xe81d} size={24} color={theme.appBar.icon} />
        <View style={styles.gap18} />
        <AppText testID="reply-count" style={[bold, styles.replies]}>
          {review.replies ?? 0}
        </AppText>
      </Pressable>
      {isReply(review) ? null : (
        <Pressable
          testID="share-button"
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => shareReview(context, review)}
          style={styles.share}
        >
          <CustomIcon codePoint={0xe80f} size={24} color={theme.appBar.icon} />
        </Pressable>
      )}
    </View>
  );
}

// The controls are all one height; centring them centres each count on its icon.
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  gap6: { width: 6 },
  gap10: { width: 10 },
  gap18: { width: 18 },
  bold: { fontWeight: "800" },
  likes: { fontSize: 15 },
  replies: { fontSize: 16 },
  reply: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  share: { paddingHorizontal: 10, paddingVertical: 8 },
});
