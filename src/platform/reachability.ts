import { Facility } from "./facility";
import { probeReachability } from "./reachability_probe";

/** Whether the device reaches the internet. Never throws. */
export interface Reachability {
  check(): Promise<boolean>;
}

export const reachability = new Facility<Reachability>(() => ({
  check: probeReachability,
}));
