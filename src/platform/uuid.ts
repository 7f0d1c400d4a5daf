import { Facility } from "./facility";
import { randomUuid } from "./random_uuid";

export interface UuidSource {
  /** A fresh random (version 4) UUID in canonical text form. */
  v4(): string;
}

export const uuid = new Facility<UuidSource>(() => ({ v4: randomUuid }));
