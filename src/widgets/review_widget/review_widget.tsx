import { memo } from "react";
import { PixelRatio, StyleSheet, View } from "react-native";

import { useObservable } from "#/state/use_observable";

import { HiddenReviewNotice } from "./hidden_review_notice";
import { ListWidget } from "./list_widget";
import { ReviewThoughtWidget } from "./review_thought_widget";
import type { ReviewWidgetProps } from "./review_widget_props";

/**
 * One post as a card in every list of posts: its hidden notice while it is
 * hidden, the list card for a published list, else the post card. The card
 * holds no state: it draws the post's fields, and each of its parts listens
 * only to the observable values it shows, so a list that draws again (a page
 * arrived) draws no card again whose props are the same.
 */
export const ReviewWidget = memo(function ReviewWidget(
  props: ReviewWidgetProps,
) {
  const { review } = props;
  const hidden = useObservable(review.isHidden) ?? false;
  let face;
  if (hidden) face = <HiddenReviewNotice review={review} />;
  else if (review.title !== null)
    face = (
      <ListWidget
        review={review}
        hideFooter={props.hideFooter}
        pixelRatio={PixelRatio.get()}
      />
    );
  else face = <ReviewThoughtWidget {...props} />;
  return (
    <View testID={`post-${review.id ?? ""}`} style={styles.card}>
      {face}
    </View>
  );
});

const styles = StyleSheet.create({ card: { paddingTop: 12 } });
