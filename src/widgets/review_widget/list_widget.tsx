/*
 * Lays out one published list as a card: the author's head row, the list's name and description, a
 * strip of posters, and either the action row or plain counts. The whole card is pressable and
 * opens the list, while the controls inside take their own taps. One `ReviewPages`, built on the
 * current navigator, is handed to the parts that open pages, so they all push onto the same stack.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import type { ReviewModel } from "#/models/review_model";

import { AppText } from "../app_text";
import { PosterThumb } from "../poster_thumb";
import { ThinDivider } from "../thin_divider";
import { ListAbout } from "./list_about";
import { LikeCount, ReviewFooter } from "./review_footer";
import { showReviewMenu } from "./review_menu";
import { ReviewHead } from "./review_head";
import { ReviewNameLine } from "./review_name_line";
import { ReviewPages } from "./review_pages";
import { usePostBody } from "./use_post_body";

interface Props {
  review: ReviewModel;
  /**
   * Replaces the action row with a line of text such as "3 likes and 2 Replies"; the like count in
   * it stays live and can still be tapped.
   */
  hideFooter?: boolean;
  /** The device's pixel ratio: the thumbnails are decoded for it. */
  pixelRatio: number;
}

/** The card of a published list shown among the posts. */
export function ListWidget({ review, hideFooter = false, pixelRatio }: Props) {
  const theme = useAppTheme();
  const context = useUiContext();
  const pages = new ReviewPages(context.navigator);
  const body = usePostBody(review);
  // At most five posters are shown, and the model's own array is left untouched. With no images
  // the strip is left out altogether, so no empty box appears.
  const images = review.list_images.slice(0, 5).map((image) => String(image));
  // The innermost Pressable takes a touch, so the empty handler around the "Created a new list"
  // line keeps a tap there from opening the list. Elsewhere the tap goes to `pages.list`, which
  // does nothing for a post without a `list_id`.
  return (
    <Pressable
      testID={`review-${review.id ?? ""}`}
      onPress={() => pages.list(review)}
    >
      <ReviewHead
        review={review}
        pages={pages}
        inset={16}
        onMenu={() => showReviewMenu(context, review, true)}
      >
        <ReviewNameLine review={review} />
        <Pressable onPress={() => {}}>
          <AppText variant="titleSmall" numberOfLines={1}>
            {`Created a new list with ${review.count ?? ""} items`}
          </AppText>
        </Pressable>
      </ReviewHead>
      <ListAbout
        title={review.title ?? ""}
        body={body}
        pages={pages}
        style={styles.about}
        titleProps={{ variant: "bodyLarge" }}
      />
      <View style={styles.gap16} />
      {images.length > 0 ? (
        <View
          style={[
            styles.strip,
            {
              backgroundColor: theme.colors.card,
              borderColor: theme.colors.card,
            },
          ]}
        >
          {images.map((url, i) => (
            <PosterThumb
              key={i}
              url={url}
              description={null}
              decodeWidth={100}
              decodeHeight={150}
              pixelRatio={pixelRatio}
              style={styles.thumb}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.gap6} />
      {hideFooter ? (
        <View style={styles.counts}>
          <LikeCount
            review={review}
            pages={pages}
            suffix=" likes"
            style={theme.text.titleSmall}
          />
          <AppText variant="titleSmall">
            {` and ${review.replies ?? 0} Replies`}
          </AppText>
        </View>
      ) : (
        <ReviewFooter review={review} pages={pages} context={context} />
      )}
      <ThinDivider thickness={0.1} />
    </Pressable>
  );
}

/**
 * The thumbnails share the strip's width equally through `flex: 1`: on a strip 330 wide five get
 * about 66 each, two about 165. `overflow: "hidden"` cuts the outer ones to the rounded corners.
 */
const styles = StyleSheet.create({
  about: { marginTop: 12, paddingTop: 8, paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap6: { height: 6 },
  strip: {
    flexDirection: "row",
    minHeight: 100,
    marginHorizontal: 16,
    borderRadius: 10,
    borderWidth: 0.4,
    overflow: "hidden",
  },
  thumb: { flex: 1 },
  counts: {
    flexDirection: "row",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
