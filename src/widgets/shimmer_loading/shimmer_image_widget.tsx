/*
 * Fills the middle of ShimmerCard with fixed placeholder parts and the spaces between them.
 */
import { ShimmerBlock } from "./shimmer_block";
import { ShimmerCard } from "./shimmer_card";
import { ShimmerStars } from "./shimmer_stars";
import { ShimmerTextAndPoster } from "./shimmer_text_and_poster";
import { Space } from "./space";

/** A review-with-photo card's skeleton: stars, text, the poster and the photo. */
export function ShimmerImageWidget() {
  // The photo's "100%" is measured inside the card's padding, so it lines up with the author's
  // row.
  return (
    <ShimmerCard>
      <Space size={10} />
      <ShimmerStars />
      <Space size={10} />
      <ShimmerTextAndPoster full={3} widths={[190]} posterGap />
      <Space size={16} />
      <ShimmerBlock width="100%" height={200} />
      <Space size={18} />
    </ShimmerCard>
  );
}
