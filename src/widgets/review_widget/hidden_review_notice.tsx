/*
 * Draws a box with the hidden post's message and, if the notice permits viewing, a button that
 * clears the post's hidden flag. It keeps no state and does not subscribe to that flag, so
 * swapping the notice for the post is left to whatever observes it.
 */
import { StyleSheet, View } from "react-native";

import { withOpacity, AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import type { ReviewModel } from "#/models/review_model";

import { AppText } from "../app_text";
import { ThinDivider } from "../thin_divider";

/** What a hidden post shows instead of itself: its notice, and "View" where the notice allows it. */
export function HiddenReviewNotice({ review }: { review: ReviewModel }) {
  const theme = useAppTheme();
  const notice = review.hiddenNotice;
  return (
    <View testID={`hidden-review-${review.id ?? ""}`}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: withOpacity(theme.colors.card, 0.3),
            // A 0.1 border: a hairline that much fainter.
            borderColor: withOpacity(
              theme.colors.divider,
              Math.min(1, 0.1 / StyleSheet.hairlineWidth),
            ),
          },
        ]}
      >
        <AppText numberOfLines={1} style={styles.msg}>
          {notice.msg}
        </AppText>
        {notice.isView ? (
          <AppText
            accessibilityRole="button"
            style={styles.view}
            onPress={() => {
              // `isHidden` can be missing on a post, and then the tap does nothing.
              if (review.isHidden) review.isHidden.value = false;
            }}
          >
            View
          </AppText>
        ) : null}
      </View>
      <View style={styles.gap} />
      <ThinDivider thickness={0.1} />
    </View>
  );
}

/**
 * The border is one hairline wide and its opacity makes up the difference to 0.1: a hairline of
 * 0.5 gets 0.1 / 0.5 = 0.2, a hairline of 1 gets 0.1.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  msg: { flex: 1, fontSize: 14 },
  view: { color: AppColors.link },
  gap: { height: 10 },
});
