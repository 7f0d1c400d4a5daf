import { Observable } from "#/state/observable";

/**
 * Texts of posts edited on this device, by post id. Every copy of a post (the
 * feed's, a thread's, a profile's) reads its text through here, so an edit
 * shows at once on every card of that post; `version` wakes the cards.
 */
class PostTexts {
  private readonly texts = new Map<string, string | null>();
  readonly version = new Observable(0);

  has(id: string): boolean {
    return this.texts.has(id);
  }

  get(id: string): string | null | undefined {
    return this.texts.get(id);
  }

  set(id: string, text: string | null): void {
    this.texts.set(id, text);
    this.version.value += 1;
  }

  /** Forgets every edit (tests). */
  clear(): void {
    this.texts.clear();
    this.version.value += 1;
  }
}

export const postTexts = new PostTexts();
