import type { ImagePalette, PaletteExtractor } from "#/platform/image_palette";

/** Answers every image with `palette` (or rejects with it when it is an error), once `release` is called when `held`. */
export class FakePaletteExtractor implements PaletteExtractor {
  readonly asked: string[] = [];
  palette: ImagePalette | Error = {
    dominant: null,
    darkVibrant: null,
    darkMuted: null,
  };
  held = false;
  private waiting: (() => void)[] = [];

  async fromImage(url: string): Promise<ImagePalette> {
    this.asked.push(url);
    if (this.held) await new Promise<void>((go) => this.waiting.push(go));
    if (this.palette instanceof Error) throw this.palette;
    return this.palette;
  }

  /** Lets the held answers go. */
  release(): void {
    this.held = false;
    for (const go of this.waiting.splice(0)) go();
  }
}
