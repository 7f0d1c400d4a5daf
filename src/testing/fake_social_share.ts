/*
 * Stands in for sharing to other apps: each method wraps its arguments in a tagged call and hands
 * it to record, which keeps it and settles the promise according to fails.
 */
import type {
  InstagramStory,
  SocialShare,
  Tweet,
} from "#/platform/social_share";
import type { TemporaryFile } from "#/platform/temporary_files";

/**
 * The "to" tag tells which method was called and narrows the type to that method's arguments.
 */
export type SocialShareCall =
  | { to: "file"; file: TemporaryFile; text: string }
  | { to: "story"; story: InstagramStory }
  | { to: "whatsApp"; text: string }
  | { to: "tweet"; tweet: Tweet };

/** Records every hand-off in order; `fails` makes them reject after recording. */
export class FakeSocialShare implements SocialShare {
  readonly calls: SocialShareCall[] = [];
  fails = false;

  private record(call: SocialShareCall): Promise<void> {
    this.calls.push(call);
    // Read at each call, so a test can let one hand-off succeed and the next one fail.
    return this.fails
      ? Promise.reject(new Error("No app took it"))
      : Promise.resolve();
  }

  shareFile(file: TemporaryFile, text: string): Promise<void> {
    return this.record({ to: "file", file, text });
  }

  instagramStory(story: InstagramStory): Promise<void> {
    return this.record({ to: "story", story });
  }

  whatsApp(text: string): Promise<void> {
    return this.record({ to: "whatsApp", text });
  }

  tweet(tweet: Tweet): Promise<void> {
    return this.record({ to: "tweet", tweet });
  }
}
