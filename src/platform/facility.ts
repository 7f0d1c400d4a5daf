/**
 * One platform facility: the implementation the app uses, made on first use
 * so that importing a facility never starts a native module, and replaceable
 * by tests (or by a build setting) with another implementation.
 */
export class Facility<T> {
  private impl: T | null = null;

  constructor(private readonly makeDefault: () => T) {}

  get(): T {
    if (this.impl === null) this.impl = this.makeDefault();
    return this.impl;
  }

  set(impl: T): void {
    this.impl = impl;
  }

  reset(): void {
    this.impl = null;
  }
}
