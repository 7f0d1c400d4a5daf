import * as Crypto from "expo-crypto";

import { Facility } from "./facility";

export interface UuidSource {
  /** A fresh random (version 4) UUID in canonical text form. */
  v4(): string;
}

export const uuid = new Facility<UuidSource>(() => ({
  v4: () => Crypto.randomUUID(),
}));
