/** Places bands in the browser: queued until the skeleton's root is there, then all at once. */
export class BandPlacer {
  private root: HTMLElement | null = null;
  private readonly placed: [HTMLElement, HTMLElement][] = [];

  attach(root: HTMLElement | null): void {
    this.root = root;
    if (root) this.shift(this.placed);
  }

  readonly place = (block: HTMLElement, band: HTMLElement): void => {
    this.placed.push([block, band]);
    if (this.root) this.shift([[block, band]]);
  };

  private shift(pairs: [HTMLElement, HTMLElement][]): void {
    const root = this.root;
    if (!root || pairs.length === 0) return;
    const origin = root.getBoundingClientRect().left;
    const lefts = pairs.map(([block]) => block.getBoundingClientRect().left);
    pairs.forEach(([, band], n) => {
      band.style.transform = `translateX(${origin - lefts[n]}px)`;
    });
  }
}
