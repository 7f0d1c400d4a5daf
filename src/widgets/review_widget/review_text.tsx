import type { StyleProp, TextStyle } from "react-native";

import { AppColors } from "#/app/app_theme";

import type { Link } from "../linkify_text/link";
import { openLink } from "../linkify_text/link_tap";
import { LinkType } from "../linkify_text/link_type";
import { LinkifyText } from "../linkify_text/linkify_text";
import type { ReviewPages } from "./review_pages";

const LINK_STYLE = { color: AppColors.link };

/** Which links a post's text finds: every kind in a body, user tags alone in a "Replying to @" line. */
const KINDS = {
  body: [LinkType.url, LinkType.hashTag, LinkType.email, LinkType.userTag],
  userTags: [LinkType.userTag],
} as const;

/**
 * A post's text with its links drawn in blue: a mention opens the profile, a
 * hashtag its page, a web address the browser; an e-mail address nothing.
 */
export function ReviewText({
  text,
  style,
  links,
  pages,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  links: keyof typeof KINDS;
  pages: ReviewPages;
  testID?: string;
}) {
  return (
    <LinkifyText
      testID={testID}
      text={text}
      textStyle={style}
      linkStyle={LINK_STYLE}
      linkTypes={KINDS[links]}
      onTap={(link: Link) =>
        openLink(link, {
          openProfile: (username) => pages.profile(username),
          openHashtag: (hashtag) => pages.hashtag(hashtag),
        })
      }
    />
  );
}
