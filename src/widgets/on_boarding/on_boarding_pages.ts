/*
 * Holds the content `OnBoardingView` maps over. The array's order is the swiping order, and its
 * length sets the last index, the strip's width and the number of dots there, so those follow when
 * a page is added.
 */
import type { ImageSourcePropType } from "react-native";

import idea from "../../../assets/images/pixeltrue-idea-1.png";
import vision from "../../../assets/images/pixeltrue-vision-1.png";
import welcome from "../../../assets/images/pixeltrue-welcome-1.png";

export interface OnBoardingPage {
  image: ImageSourcePropType;
  /**
   * Also the React key of the page and of its dot, so it must be unique.
   */
  title: string;
  subtitle: string;
}

/** The three introduction pages, in order. */
export const onBoardingPages: readonly OnBoardingPage[] = [
  {
    image: welcome,
    title: "Welcome to velnor!",
    subtitle:
      "Explore and review movies/tv shows in different languages from numerous countries on Velnor.",
  },
  {
    image: vision,
    title: "Discover new people & their interests!",
    subtitle:
      "Velnor lets you follow people to see what they're upto and know their taste in movies/tv shows.",
  },
  {
    image: idea,
    title: "Post your thoughts and reviews",
    subtitle:
      "Create posts with your thoughts to describe the experience of a movie/tv show directly on Velnor.",
  },
];
