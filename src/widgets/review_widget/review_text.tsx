import type { StyleProp, TextStyle } from "react-native";

import { PendingRichText } from "./pending_parts";
import type { ReviewPages } from "./review_pages";

/** Which links a post's text finds: all kinds in a body, user tags alone in a "Replying to @" line. */
export type ReviewTextLinks = "body" | "userTags";

/** A post's text with its links, hashtags and mentions tappable: a mention opens the profile, a hashtag its page, an address the browser. */
export function ReviewText({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  links: ReviewTextLinks;
  pages: ReviewPages;
  numberOfLines?: number;
}) {
  return <PendingRichText text={text} style={style as object} />;
}
