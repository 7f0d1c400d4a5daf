import { Image } from "expo-image";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import type { ReviewModel } from "#/models/review_model";

import { AppText } from "../app_text";
import { StandardIcon } from "../standard_icon";
import { ThinDivider } from "../thin_divider";
import { LikeCount, ReviewFooter } from "./review_footer";
import { showReviewMenu } from "./review_menu";
import { ReviewHead } from "./review_head";
import { ReviewNameLine } from "./review_name_line";
import { ReviewPages } from "./review_pages";
import { ReviewText } from "./review_text";
import { usePostBody } from "./use_post_body";

interface Props {
  review: ReviewModel;
  hideFooter?: boolean;
  /** The device's pixel ratio: the thumbnails are decoded for it. */
  pixelRatio: number;
}

/** One of a list's title images; one that cannot be loaded shows a grey box with an error glyph. */
function ListThumb({ url, pixelRatio }: { url: string; pixelRatio: number }) {
  const theme = useAppTheme();
  // Keyed by the address, so a recycled row never keeps another image's failure.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === url || url === "")
    return (
      <View testID="list-thumb-failed" style={[styles.thumb, styles.failed]}>
        <StandardIcon name="brokenImage" color="#616161" />
      </View>
    );
  return (
    <View style={[styles.thumb, { backgroundColor: theme.colors.card }]}>
      <Image
        testID="list-thumb"
        source={{
          uri: url,
          width: Math.round(100 * pixelRatio),
          height: Math.round(150 * pixelRatio),
        }}
        recyclingKey={url}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        allowDownscaling
        transition={0}
        onError={() => setFailed(url)}
      />
    </View>
  );
}

/** The card of a published list shown among the posts. */
export function ListWidget({ review, hideFooter = false, pixelRatio }: Props) {
  const theme = useAppTheme();
  const context = useUiContext();
  const pages = new ReviewPages(context.navigator);
  const body = usePostBody(review);
  const images = review.list_images.slice(0, 5).map((image) => String(image));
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
      <View style={styles.about}>
        <AppText variant="bodyLarge" style={styles.title}>
          {review.title ?? ""}
        </AppText>
        {body !== "" ? (
          <View style={styles.body}>
            <ReviewText
              text={body}
              style={theme.text.titleSmall}
              links="body"
              pages={pages}
            />
          </View>
        ) : null}
      </View>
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
            <ListThumb key={i} url={url} pixelRatio={pixelRatio} />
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

const styles = StyleSheet.create({
  about: { marginTop: 12, paddingTop: 8, paddingHorizontal: 16 },
  title: { fontSize: 18 },
  body: { marginTop: 4 },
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
  failed: {
    backgroundColor: "#9E9E9E",
    alignItems: "center",
    justifyContent: "center",
  },
  counts: {
    flexDirection: "row",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
