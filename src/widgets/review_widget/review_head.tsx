/*
 * Sets out the top row shared by cards: avatar, the caller's lines, menu button. The row decides
 * only layout and the profile tap; what the lines say and what the menu does come from the card.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import type { ReviewModel } from "#/models/review_model";

import { StandardIcon } from "../standard_icon";
import { UserProfile } from "../user_profile";
import type { ReviewPages } from "./review_pages";
import { pictureOf } from "#/widgets/accessibility_labels";

/**
 * The head row of a card: the author's avatar (a tap opens the profile),
 * the card's own lines beside it, and the vertical dots of its menu.
 */
export function ReviewHead({
  review,
  pages,
  inset,
  onMenu,
  children,
}: {
  review: ReviewModel;
  pages: ReviewPages;
  /** Space at the sides. */
  inset: number;
  onMenu: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  // May be null: the avatar is still drawn, but a tap on it opens nothing. The picture's
  // description prefers the display name and falls back to this.
  const username = review.creator_username;
  return (
    <View style={[styles.head, { paddingHorizontal: inset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${username ?? ""}`}
        onPress={() => username && pages.profile(username)}
      >
        <UserProfile
          url={review.avatar_url ?? ""}
          size={44}
          description={pictureOf(review.display_name ?? username ?? "")}
        />
      </Pressable>
      <View style={styles.gap} />
      <View style={styles.lines}>{children}</View>
      <Pressable
        testID="review-menu"
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={onMenu}
        hitSlop={8}
      >
        <StandardIcon name="moreVert" color={theme.appBar.icon} />
      </Pressable>
    </View>
  );
}

/**
 * `lines` takes all the width left over, which keeps the dots at the far edge, and `flex-start`
 * holds avatar and dots at the top when the lines grow taller.
 */
const styles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "flex-start" },
  gap: { width: 10 },
  lines: { flex: 1 },
});
