import { ShimmerCard } from "./shimmer_card";
import { ShimmerTextAndPoster } from "./shimmer_text_and_poster";
import { Space } from "./space";

/** A thought card's skeleton: four lines of text and the poster of its title. */
export function ShimmerThoughtWidget() {
  return (
    <ShimmerCard>
      <Space size={20} />
      <ShimmerTextAndPoster full={3} widths={[190]} />
      <Space size={15} />
    </ShimmerCard>
  );
}
