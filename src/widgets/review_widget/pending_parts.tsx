// Stand-ins for the rich text, like, follow and photo views, which are being
// built beside the card; each is replaced by the real view when it lands.
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { useAppTheme } from "#/app/theme_context";
import { currentUsername } from "#/store/current_user";
import type { ReviewModelMediaData } from "#/models/review_model_media_data";
import type { Observable } from "#/state/observable";
import { useObservable } from "#/state/use_observable";

import { AppText } from "../app_text";
import { CustomIcon } from "../custom_icon";

/**
 * Draws the text as it is, with no links found in it.
 */
export function PendingRichText({
  text,
  style,
}: {
  text: string;
  style?: object;
}) {
  return <AppText style={style}>{text}</AppText>;
}

/**
 * The heart shows whatever `isLiked` holds and doesn't change it itself: the filled look follows
 * once `onLike` or `onUnlike` has updated the observable.
 */
export function PendingLikeButton({
  id,
  isLiked,
  onLike,
  onUnlike,
}: {
  id: string;
  isLiked: Observable<boolean>;
  onLike: () => void;
  onUnlike: () => void;
}) {
  const theme = useAppTheme();
  // This one rendered value picks the icon, the label, the request and the callback, so a single
  // tap can't mix a like with an unlike.
  const liked = useObservable(isLiked);
  return (
    <Pressable
      testID="like-button"
      accessibilityRole="button"
      accessibilityLabel={liked ? "Unlike" : "Like"}
      onPress={() => {
        // The conditional takes the method off its object, so `call` has to give `feed` back as
        // `this`. The request isn't awaited, and the empty `catch` keeps a failure from becoming
        // an unhandled rejection.
        const feed = new GetFeedRepository();
        void (liked ? feed.unlike : feed.like)
          .call(feed, currentUsername(), id)
          .catch(() => {});
        // Runs in the same tap, before the request has settled, so the screen responds at once.
        if (liked) onUnlike();
        else onLike();
      }}
      style={styles.like}
    >
      <CustomIcon
        codePoint={liked ? 0xe825 : 0xe824}
        color={liked ? "#F44336" : theme.appBar.icon}
      />
    </Pressable>
  );
}

export function PendingFollowButton({
  isFollowing,
  onFollow,
  onUnfollow,
}: {
  username: string;
  isFollowing: Observable<boolean>;
  onFollow: () => void;
  onUnfollow: () => void;
  compact?: boolean;
}) {
  // Subscribing here is what makes both the label and the tap's meaning follow a change made
  // elsewhere.
  const following = useObservable(isFollowing);
  return (
    <AppText
      testID="follow-button"
      accessibilityRole="button"
      onPress={following ? onUnfollow : onFollow}
    >
      {following ? "following" : "Follow"}
    </AppText>
  );
}

/**
 * Shows up to four photos side by side in equal widths. As the slice starts at 0, the index passed
 * to `onImageClicked` is also the photo's index in the full `images`: with six photos, taps report
 * 0 to 3.
 */
export function PendingPhotoGrid({
  images,
  onImageClicked,
}: {
  images: readonly ReviewModelMediaData[];
  onImageClicked: (index: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {images.slice(0, 4).map((image, i) => (
        <Pressable
          key={i}
          style={styles.tile}
          onPress={() => onImageClicked(i)}
        >
          <Image
            source={{ uri: image.url ?? "" }}
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  like: { paddingHorizontal: 12, paddingVertical: 8 },
  grid: { flexDirection: "row", gap: 3, borderRadius: 10, overflow: "hidden" },
  tile: { flex: 1, height: 200, backgroundColor: "grey" },
});
