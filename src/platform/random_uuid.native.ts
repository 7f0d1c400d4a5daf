import * as Crypto from "expo-crypto";

/** The engine's `crypto.randomUUID` where it has one, otherwise expo-crypto's. */
export function randomUuid(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } })
    .crypto;
  return crypto?.randomUUID ? crypto.randomUUID() : Crypto.randomUUID();
}
