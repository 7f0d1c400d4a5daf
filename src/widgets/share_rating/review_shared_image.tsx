import { useState } from "react";
import { StyleSheet, Switch, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import type { ReviewModel } from "#/models/review_model";

import { ReviewImage } from "./review_image";
import { SharePage } from "./share_page";
import { postShareTexts, sharedTitle } from "./share_texts";
import { ThoughtImage } from "./thought_image";

export interface ReviewSharedImageProps {
  review: ReviewModel;
  /** The post has a reviewed title (`movie` set). */
  isReview: boolean;
  /** The post has a thought title (`thought_on` set). */
  isThought: boolean;
}

/**
 * Shares a review or a thought on a title as a picture card. On a review, the
 * app bar's switch takes the text off the card (and so off the picture).
 */
export function ReviewSharedImage({
  review,
  isReview,
  isThought,
}: ReviewSharedImageProps) {
  const theme = useAppTheme();
  const [showText, setShowText] = useState(true);
  const title = sharedTitle(review, isThought);
  const poster = title?.poster ?? "";
  const common = {
    poster,
    avatarUrl: review.avatar_url ?? "",
    username: review.creator_username,
    title: title?.title ?? null,
  };
  return (
    <SharePage
      title="Share"
      appBarAction={
        isThought ? null : (
          <View style={styles.switch}>
            <Switch
              accessibilityLabel="Show the text"
              value={showText}
              onValueChange={setShowText}
              trackColor={{ true: theme.colors.primary }}
            />
          </View>
        )
      }
      poster={poster}
      texts={postShareTexts(review, isThought)}
      card={(colors, size) =>
        isThought || !isReview ? (
          <ThoughtImage
            {...common}
            {...size}
            type={title?.type ?? null}
            body={review.body}
            colors={colors}
          />
        ) : (
          <ReviewImage
            {...common}
            {...size}
            rating={title?.rating ?? null}
            body={showText ? review.body : null}
            colors={colors}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ switch: { paddingHorizontal: 8 } });
