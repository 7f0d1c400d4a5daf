/**
 * "Only the latest counts" for one kind of load (or change) of a state
 * holder: each `start` supersedes every run before it. The holder checks its
 * run after every await and drops the reply, or the failure, of a run that
 * is no longer current.
 *
 *     private readonly loads = new LatestOnly();
 *
 *     init = async () => {
 *       const current = this.loads.start();
 *       const reply = await this.repository.get();
 *       if (!current()) return; // a later load has started
 *       this.emit(...);
 *     };
 *
 * A paged list needs none: `Pager` drops the pages of a superseded load.
 */
export class LatestOnly {
  private started = 0;

  /** Starts a run; the function answers whether it is still the latest. */
  start(): () => boolean {
    const mine = ++this.started;
    return () => mine === this.started;
  }

  /** Supersedes every run without starting one. */
  supersede(): void {
    this.started += 1;
  }
}
