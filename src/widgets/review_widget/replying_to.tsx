import type { StyleProp, TextStyle } from "react-native";

import type { ReviewPages } from "./review_pages";
import { ReviewText } from "./review_text";

/** "Replying to @" and the usernames a reply answers, each opening its profile. */
export function ReplyingTo({
  usernames,
  style,
  pages,
  testID,
}: {
  usernames: readonly string[];
  style?: StyleProp<TextStyle>;
  pages: ReviewPages;
  testID?: string;
}) {
  return (
    <ReviewText
      testID={testID}
      text={"Replying to @" + usernames.join(", @")}
      style={style}
      links="userTags"
      pages={pages}
    />
  );
}
