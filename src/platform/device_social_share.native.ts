import { tweetIntentUrl } from "#/methods/share_intents";

import type { SocialShare } from "./social_share";
import { urlOpener } from "./url_opener";

// Loaded on the first share: its module asks the native side for its constants.
const library = () => import("react-native-share");

/**
 * react-native-share for the story, WhatsApp and the share sheet with a file;
 * the tweet composer opens from its web address, which the Twitter app takes
 * when it is installed.
 */
export function createDeviceSocialShare(): SocialShare {
  return {
    async shareFile(file, text) {
      const { default: share } = await library();
      await share.open({
        url: file.uri,
        type: file.type,
        filename: file.name,
        message: text,
        failOnCancel: false,
      });
    },
    async instagramStory(story) {
      const { default: share, Social } = await library();
      await share.shareSingle({
        social: Social.InstagramStories,
        appId: story.appId,
        stickerImage: story.stickerImage.uri,
        backgroundTopColor: story.backgroundTopColor,
        backgroundBottomColor: story.backgroundBottomColor,
        attributionURL: story.attributionUrl,
      });
    },
    async whatsApp(text) {
      const { default: share, Social } = await library();
      await share.shareSingle({
        social: Social.Whatsapp,
        message: text,
      });
    },
    async tweet({ text, hashtags, url }) {
      await urlOpener.get().openUrl(tweetIntentUrl(text, hashtags, url));
    },
  };
}
