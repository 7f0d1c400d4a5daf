/*
 * Draws the head post of a thread from one ReviewModel, in one of three shapes: a review of a
 * title, a thought on a title, or a plain thought. The title block is put together before the main
 * return and then placed under the author line. The body text is made once and goes either inside
 * that block or below it. Page openings go through one ReviewPages on the context's navigator,
 * likes go back to the model, and sharing goes through shareReview.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { extractLink } from "#/methods/extract_url";
import { genrateFormatedTime } from "#/methods/get_time_ago";
import { isReply, type ReviewModel } from "#/models/review_model";
import { AppText } from "#/widgets/app_text";
import { CriticNameLine } from "#/widgets/critic_name_line";
import { CustomIcon } from "#/widgets/custom_icon";
import { CustomImage } from "#/widgets/custom_image";
import { LikeButton } from "#/widgets/like_button/like_button";
import { LikeCount } from "#/widgets/review_widget/review_footer";
import { PostAttachments } from "#/widgets/review_widget/post_attachments";
import { ReplyingTo } from "#/widgets/review_widget/replying_to";
import { ReviewPages } from "#/widgets/review_widget/review_pages";
import { ReviewText } from "#/widgets/review_widget/review_text";
import { shareReview } from "#/widgets/review_widget/share_review";
import { usePostBody } from "#/widgets/review_widget/use_post_body";
import { StarBar } from "#/widgets/star_bar";
import { ThinDivider } from "#/widgets/thin_divider";
import { UserProfile } from "#/widgets/user_profile";
import {
  pictureOf,
  posterOf,
  replyLabel,
} from "#/widgets/accessibility_labels";

/** The head post of a thread in full: who it answers, its title, text, photos and actions. */
export function CommentWidget({ model }: { model: ReviewModel }) {
  const theme = useAppTheme();
  const context = useUiContext();
  // The title row, the author, the like count and the reply action all use this object, so their
  // pages open on the navigator of the context this post is drawn in.
  const pages = new ReviewPages(context.navigator);
  const body = usePostBody(model);
  // Decides four things below: the bar at the left edge, the line naming who is answered, whether
  // the share action is there, and the spacer that stands in for it.
  const reply = isReply(model);
  // A reviewed movie wins over a thought's title when both are set; with neither, the post is a
  // plain thought and gets no title block.
  const title = model.movie ?? model.thought_on;
  // Keeps to the same order as the line above: a post with both fields counts as a review, so the
  // wording, the stars and the title shown agree.
  const isThoughtOn = model.movie === null && model.thought_on !== null;
  // Taken from the body as usePostBody gives it, so the attachments get the link of the text that
  // is on screen.
  const link = extractLink(body);
  // Without a name this is empty, and the press on the author's picture then opens nothing.
  const username = model.creator_username ?? "";
  // Placed once: inside the title row for a thought on a title, below the header for the other two
  // shapes. Changing one of those conditions without the other would show the text twice or not at
  // all.
  const bodyText = (
    <ReviewText
      text={body}
      links="body"
      pages={pages}
      style={[theme.text.bodyLarge, styles.body]}
    />
  );
  // Later styles win, so the heavy weight replaces the theme's, and the like and reply counts add
  // their own font size after it.
  const bold = [theme.text.bodyLarge, styles.bold];

  // Stays null for a plain thought, so the body follows the author line with only the gap between
  // them.
  let header = null;
  // The whole row is one link to the title. For a thought the body lies inside it too, so a tap
  // there that the text does not take for itself opens the title.
  if (title !== null) {
    // The rating is out of ten: 7.25 gives 7.25 / 2 = 3.625 stars, and 72.5 cut to "72%".
    // Math.trunc keeps 9.99 at 99% where rounding would claim 100%. A review without a rating is
    // drawn as 0 stars and 0%.
    const rating = model.movie?.rating ?? null;
    // A review has a 20-high divider above the title row and a 30-high one below it. A thought has
    // only the lower one, since its text belongs to the row.
    header = (
      <>
        {isThoughtOn ? null : <ThinDivider height={20} />}
        <Pressable
          testID="thread-title"
          accessibilityRole="link"
          onPress={() => pages.title(title)}
          style={styles.titleRow}
        >
          <View style={styles.fill}>
            <AppText variant="titleSmall">
              {(isThoughtOn ? "Thoughts on " : "Reviewing ") +
                (title.title ?? "")}
            </AppText>
            {isThoughtOn ? (
              <>
                <View style={styles.gap6} />
                {bodyText}
              </>
            ) : (
              <>
                <View style={styles.gap5} />
                <View style={styles.stars}>
                  <View style={styles.starRow}>
                    <StarBar
                      rating={(rating ?? 0) / 2}
                      itemSize={16}
                      spacing={4}
                    />
                  </View>
                  <AppText variant="titleSmall">
                    {`${Math.trunc((rating ?? 0) * 10)}% `}
                  </AppText>
                </View>
                <View style={styles.gap4} />
              </>
            )}
          </View>
          <CustomImage
            url={title.poster ?? ""}
            width={50}
            height={75}
            description={posterOf(title.title ?? "")}
          />
        </Pressable>
        <ThinDivider height={30} />
      </>
    );
  }

  // The reply bar and the post stand side by side; everything else stacks in the second column.
  // The like button needs both an id and a known like state, and its key is the id, so another
  // post in the same place gets a new button instead of the old one's state. A missing reply count
  // is shown as 0.
  return (
    <View testID="comment-widget" style={styles.row}>
      {reply ? (
        <View
          testID="reply-bar"
          style={[styles.replyBar, { backgroundColor: theme.colors.card }]}
        />
      ) : null}
      <View style={styles.fill}>
        {reply ? (
          <View style={styles.inset}>
            <View style={styles.gap20} />
            <ReplyingTo
              usernames={model.repling_to ?? []}
              pages={pages}
              style={theme.text.titleSmall}
            />
          </View>
        ) : null}
        <View style={[styles.author, styles.inset]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Profile of ${username}`}
            onPress={() => username && pages.profile(username)}
          >
            <UserProfile
              url={model.avatar_url ?? ""}
              size={50}
              description={pictureOf(model.display_name ?? username)}
            />
          </Pressable>
          <View style={styles.names}>
            <CriticNameLine
              name={model.display_name ?? username}
              critic={model.critic}
              nameStyle={styles.displayName}
            />
            <AppText variant="titleSmall">{"@" + username}</AppText>
          </View>
        </View>
        <View style={styles.inset}>
          <View style={styles.gap20} />
          {header}
          {isThoughtOn ? null : bodyText}
        </View>
        <PostAttachments
          post={model}
          link={link}
          pages={pages}
          photosStyle={styles.photos}
        />
        <View style={[styles.inset, styles.time]}>
          <AppText variant="titleSmall">
            {model.created_at ? genrateFormatedTime(model.created_at) : ""}
          </AppText>
        </View>
        <View style={styles.gap16} />
        <ThinDivider thickness={0.2} />
        <View style={styles.footer}>
          <View style={styles.action}>
            {model.id !== null && model.isLiked !== null ? (
              <LikeButton
                key={model.id}
                id={model.id}
                isLiked={model.isLiked}
                onLike={() => model.like()}
                onUnlike={() => model.unlike()}
              />
            ) : null}
            <LikeCount
              review={model}
              pages={pages}
              suffix=" likes"
              style={[bold, styles.likes]}
            />
          </View>
          <Pressable
            testID="thread-reply"
            accessibilityRole="button"
            accessibilityLabel={replyLabel(model.replies ?? 0, "replies")}
            onPress={() => pages.reply(model)}
            style={styles.action}
          >
            <CustomIcon
              codePoint={0xe81d}
              size={24}
              color={theme.appBar.icon}
            />
            <View style={styles.gap8w} />
            <AppText style={[bold, styles.replies]}>
              {model.replies ?? 0}
            </AppText>
            <AppText style={styles.label}> replies</AppText>
          </Pressable>
          {reply ? (
            <View style={styles.noShare} />
          ) : (
            <Pressable
              testID="thread-share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => shareReview(context, model)}
              style={styles.action}
            >
              <CustomIcon
                codePoint={0xe80f}
                size={24}
                color={theme.appBar.icon}
              />
              <View style={styles.gap8w} />
              <AppText style={styles.label}>share</AppText>
            </Pressable>
          )}
        </View>
        <View style={styles.gap5} />
        <ThinDivider thickness={0.2} />
      </View>
    </View>
  );
}

/**
 * The row sets no alignItems, so its children stretch and the 10-wide reply bar grows as tall as
 * the post. The side padding of 16 is given to single sections and not to the column, which lets
 * the photos and the thin dividers use the full width. The footer spreads its children with
 * space-between; the 100-wide noShare view holds the third place on a reply, so the reply action
 * does not slide to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  replyBar: { width: 10 },
  fill: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  author: { flexDirection: "row", alignItems: "center", paddingTop: 12 },
  names: { flex: 1, paddingLeft: 10 },
  displayName: { fontSize: 16, fontWeight: "600", flexShrink: 1 },
  titleRow: { flexDirection: "row", alignItems: "flex-start", gap: 10 },
  stars: { flexDirection: "row", alignItems: "center" },
  // Each star has 2 on either side, the first and last ones too.
  starRow: { paddingHorizontal: 2 },
  body: { fontSize: 18, fontWeight: "300" },
  photos: { paddingTop: 16 },
  time: { paddingTop: 16 },
  footer: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  action: { flexDirection: "row", alignItems: "center" },
  bold: { fontWeight: "800" },
  likes: { fontSize: 15, paddingLeft: 6 },
  replies: { fontSize: 16 },
  label: { fontSize: 16, fontWeight: "400" },
  noShare: { width: 100 },
  gap4: { height: 4 },
  gap5: { height: 5 },
  gap6: { height: 6 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap8w: { width: 8 },
});
