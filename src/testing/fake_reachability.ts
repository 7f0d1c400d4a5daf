import type { Reachability } from "#/platform/reachability";

/** Answers what the test says; counts the probes. */
export class FakeReachability implements Reachability {
  calls = 0;

  constructor(public online = true) {}

  async check(): Promise<boolean> {
    this.calls += 1;
    return this.online;
  }
}
