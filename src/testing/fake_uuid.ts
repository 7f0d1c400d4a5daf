/*
 * Makes UUIDs from a counter of its own, so each new instance starts the same sequence again.
 */
import type { UuidSource } from "#/platform/uuid";

/** Hands out predictable UUIDs: 00000000-0000-4000-8000-000000000001, ...02, ... */
export class FakeUuid implements UuidSource {
  private n = 0;
  readonly issued: string[] = [];

  v4(): string {
    this.n += 1;
    // Padding to 12 digits keeps the UUID's shape: the 12th ends in 000000000012.
    const id = `00000000-0000-4000-8000-${String(this.n).padStart(12, "0")}`;
    this.issued.push(id);
    return id;
  }
}
