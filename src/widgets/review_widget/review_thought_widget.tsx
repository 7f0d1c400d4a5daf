/*
 * Draws the card of a post as one large tap target that opens the thread, with smaller targets
 * inside it for the title, the follow button, the menu and the footer. `shownTitle` picks the
 * title once, and its result decides both the title line and the poster, so the two appear or
 * vanish together. The body text is also read once and serves the text block and the search for a
 * link to preview. One `ReviewPages`, built on the current navigator, is handed to the parts that
 * open pages.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { extractLink } from "#/methods/extract_url";
import { ratingOutOfTen } from "#/methods/rating_out_of_ten";
import { isReply, type ReviewModel } from "#/models/review_model";
import type { ReviewModelMovie } from "#/models/review_model_movie";

import { AppText } from "../app_text";
import { CustomImage } from "../custom_image";
import { FollowButton } from "../follow_button/follow_button";
import { StarBar } from "../star_bar";
import { ThinDivider } from "../thin_divider";
import { PostAttachments } from "./post_attachments";
import { ReviewFooter } from "./review_footer";
import { showReviewMenu } from "./review_menu";
import { ReviewHead } from "./review_head";
import { ReviewNameLine } from "./review_name_line";
import { ReplyingTo } from "./replying_to";
import { ReviewPages } from "./review_pages";
import { ReviewText } from "./review_text";
import type { ReviewWidgetProps } from "./review_widget_props";
import { usePostBody } from "./use_post_body";

/** The title the card names and shows the poster of, unless the page is about that title. */
function shownTitle(
  review: ReviewModel,
  hideThoughtPoster: boolean,
): { title: ReviewModelMovie; prefix: string } | null {
  // This test comes first, so on a title's own page neither the line nor the poster is drawn. The
  // stars stay, because they are read from `review.movie` and not from this result.
  if (hideThoughtPoster) return null;
  if (review.movie) return { title: review.movie, prefix: "Reviewing " };
  // Reached only without a `movie`; a post that had both would be labelled "Reviewing ".
  if (review.thought_on)
    return { title: review.thought_on, prefix: "Thoughts on " };
  return null;
}

/** The card of a review, a thought (on a title or not) or a reply. */
export function ReviewThoughtWidget({
  review,
  hideThoughtPoster = false,
  hideFooter = false,
  onFollow,
  onUnfollow,
}: ReviewWidgetProps) {
  const theme = useAppTheme();
  const context = useUiContext();
  const pages = new ReviewPages(context.navigator);
  const about = shownTitle(review, hideThoughtPoster);
  // A hook that also listens for text edits, so an edit draws the card again and the link below is
  // taken from the new text.
  const body = usePostBody(review);
  // A link is looked for only when the post has no media, so photos and a link preview don't
  // compete for the same place.
  const link = review.media === null ? extractLink(body) : null;
  const username = review.creator_username ?? "";

  let titleLine;
  if (about)
    titleLine = (
      <AppText
        variant="titleSmall"
        numberOfLines={1}
        accessibilityRole="link"
        onPress={() => pages.title(about.title)}
      >
        {about.prefix + (about.title.title ?? "")}
      </AppText>
    );
  else if (isReply(review))
    titleLine = (
      <ReplyingTo
        usernames={review.repling_to ?? []}
        style={theme.text.titleSmall}
        pages={pages}
      />
    );
  else titleLine = <AppText variant="titleSmall">{"@" + username}</AppText>;

  // The innermost pressable takes a touch, so tapping the poster opens the title and not the
  // thread as well. A rating runs from 0 to 10 and is halved for the five stars: 8 gives 4 stars
  // beside "8.0/10". It is compared with null, so a rating of 0 is still drawn.
  return (
    <Pressable
      testID={`review-${review.id ?? ""}`}
      onPress={() => pages.thread(review)}
    >
      <ReviewHead
        review={review}
        pages={pages}
        inset={14}
        onMenu={() => showReviewMenu(context, review)}
      >
        <View style={styles.spread}>
          <ReviewNameLine review={review} />
          {review.isFollow !== null ? (
            <View style={styles.follow}>
              <FollowButton
                key={review.id}
                username={username}
                isFollowing={review.isFollow}
                onFollow={() => {
                  // The caller is told first and may be absent; the post's own `onFollow` runs
                  // either way.
                  onFollow?.(username);
                  review.onFollow();
                }}
                onUnfollow={() => {
                  // Mirrors the follow case: optional caller first, then the post.
                  onUnfollow?.(username);
                  review.onUnfollow();
                }}
                compact
              />
            </View>
          ) : null}
        </View>
        <View style={styles.gap2} />
        {titleLine}
      </ReviewHead>
      <View style={styles.gap12} />
      <View style={styles.content}>
        <View style={styles.fill}>
          {review.movie && review.movie.rating !== null ? (
            <View style={styles.rating}>
              <StarBar rating={review.movie.rating / 2} />
              <View style={styles.gap2w} />
              <AppText variant="titleSmall">
                {ratingOutOfTen(review.movie.rating)}
              </AppText>
            </View>
          ) : null}
          <View style={styles.gap4} />
          <ReviewText text={body} links="body" pages={pages} />
        </View>
        <View style={styles.gap10w} />
        {about ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Poster of ${about.title.title ?? ""}`}
            onPress={() => pages.title(about.title)}
          >
            <CustomImage
              url={about.title.poster ?? ""}
              width={50}
              height={75}
              description={null}
            />
          </Pressable>
        ) : null}
      </View>
      <PostAttachments
        post={review}
        link={link}
        pages={pages}
        photosStyle={styles.photos}
      />
      <View style={styles.gap10} />
      {hideFooter ? null : (
        <ReviewFooter review={review} pages={pages} context={context} />
      )}
      <ThinDivider thickness={0.1} />
    </Pressable>
  );
}

/**
 * `fill` gives the text the width that the gap and the poster leave, or nearly the whole row when
 * there is no poster.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spread: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  content: {
    flexDirection: "row",
    alignItems: "flex-start",
    paddingHorizontal: 14,
  },
  follow: { paddingHorizontal: 12 },
  rating: { flexDirection: "row", alignItems: "center" },
  photos: { marginTop: 16, paddingHorizontal: 14 },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap10: { width: 10, height: 10 },
  gap12: { height: 12 },
  gap2w: { width: 2 },
  gap10w: { width: 10 },
});
