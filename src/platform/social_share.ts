import { createDeviceSocialShare } from "./device_social_share";
import { Facility } from "./facility";
import type { TemporaryFile } from "./temporary_files";

/** A picture handed to an Instagram story. */
export interface InstagramStory {
  stickerImage: TemporaryFile;
  /** Colour texts such as "#ff363636". */
  backgroundTopColor: string;
  backgroundBottomColor: string;
  attributionUrl: string;
  /** The app's id with the story's maker. */
  appId: string;
}

/** A tweet to compose: its text, hashtags (without "#") and link. */
export interface Tweet {
  text: string;
  hashtags: readonly string[];
  url: string;
}

/** Handing a post or a picture to other apps. Each call settles once the hand-off is made, and rejects when it cannot be. */
export interface SocialShare {
  /** The system share sheet with a file and a text. */
  shareFile(file: TemporaryFile, text: string): Promise<void>;
  instagramStory(story: InstagramStory): Promise<void>;
  whatsApp(text: string): Promise<void>;
  /** The tweet composer, in the app or on the web. */
  tweet(tweet: Tweet): Promise<void>;
}

export const socialShare = new Facility<SocialShare>(createDeviceSocialShare);
