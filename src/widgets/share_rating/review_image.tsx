import type { CardColors } from "./card_colors";
import {
  BrandRow,
  CardAvatar,
  CardBody,
  CardNote,
  CardRating,
  CardTitle,
  CardUsername,
  ShareCard,
} from "./share_card";

export interface ReviewImageProps {
  poster: string;
  avatarUrl: string;
  username: string | null;
  title: string | null;
  /** Out of 10. */
  rating: number | null;
  /** The review's text, or null to leave it off the card. */
  body: string | null;
  colors: CardColors;
  width: number;
  height: number;
}

/** The card of a review, or of a user's rating of a title (without a text). */
export function ReviewImage({
  poster,
  avatarUrl,
  username,
  title,
  rating,
  body,
  colors,
  width,
  height,
}: ReviewImageProps) {
  return (
    <ShareCard poster={poster} colors={colors} width={width} height={height}>
      <CardAvatar uri={avatarUrl} />
      <CardUsername username={username} colors={colors} />
      <CardTitle title={title} colors={colors} />
      <CardRating rating={rating} colors={colors} />
      <CardBody body={body} colors={colors} />
      <BrandRow colors={colors} />
      <CardNote
        text="Read full review on my profile."
        colors={colors}
        grey={0xffe0e0e0}
      />
    </ShareCard>
  );
}
