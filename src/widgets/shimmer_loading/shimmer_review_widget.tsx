import { useWindowDimensions } from "react-native";

import { ShimmerCard } from "./shimmer_card";
import { ShimmerStars } from "./shimmer_stars";
import { ShimmerTextAndPoster } from "./shimmer_text_and_poster";
import { Space } from "./space";

/** A review card's skeleton: stars, eight lines of text and the poster. */
export function ShimmerReviewWidget() {
  const { width } = useWindowDimensions();
  return (
    <ShimmerCard>
      <Space size={10} />
      <ShimmerStars />
      <Space size={10} />
      <ShimmerTextAndPoster full={6} widths={[0.67 * width, 190]} />
      <Space size={15} />
    </ShimmerCard>
  );
}
