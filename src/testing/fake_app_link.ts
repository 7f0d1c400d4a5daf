import type { AppLink } from "#/platform/app_link";

/** Starts the app with the link the test gives; counts the reads. */
export class FakeAppLink implements AppLink {
  reads = 0;

  constructor(public link: string | null = null) {}

  async initialLink(): Promise<string | null> {
    this.reads += 1;
    return this.link;
  }
}
