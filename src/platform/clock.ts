import { Facility } from "./facility";

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const clock = new Facility<Clock>(() => ({ now: () => Date.now() }));
