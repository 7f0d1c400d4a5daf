import { tweetIntentUrl, whatsAppUrl } from "#/methods/share_intents";

import type { SocialShare } from "./social_share";
import type { TemporaryFile } from "./temporary_files";
import { urlOpener } from "./url_opener";

interface FileShareData {
  files: File[];
  text?: string;
  url?: string;
}

type SharingNavigator = Navigator & {
  share?: (data: FileShareData) => Promise<void>;
  canShare?: (data: FileShareData) => boolean;
};

/** Where the browser cannot share files, the picture is saved as a download instead. */
function download(file: TemporaryFile): void {
  const link = document.createElement("a");
  link.href = file.uri;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function shareWithBrowser(
  file: TemporaryFile,
  extra: { text?: string; url?: string },
): Promise<void> {
  if (!(file.blob instanceof File))
    throw new TypeError("The file is not in memory");
  const data = { files: [file.blob], ...extra };
  const nav = globalThis.navigator as SharingNavigator | undefined;
  if (typeof nav?.share !== "function" || nav.canShare?.(data) === false) {
    download(file);
    return;
  }
  await nav.share(data);
}

/**
 * The browser's share sheet with files; WhatsApp and the tweet composer open
 * from their web addresses in a new tab. A browser has no story composer: the
 * story's picture goes to the share sheet with its link.
 */
export function createDeviceSocialShare(): SocialShare {
  const open = (url: string) => urlOpener.get().openUrl(url);
  return {
    shareFile: (file, text) => shareWithBrowser(file, { text }),
    instagramStory: (story) =>
      shareWithBrowser(story.stickerImage, { url: story.attributionUrl }),
    whatsApp: (text) => open(whatsAppUrl(text)),
    tweet: ({ text, hashtags, url }) =>
      open(tweetIntentUrl(text, hashtags, url)),
  };
}
