/** What `copyWith` and the constructor take: any of the fields; one left out or `undefined` is not given. */
export type StateChanges<F> = { readonly [K in keyof F]?: F[K] };

/** What every state has besides its fields. */
export interface StateCopy<F> {
  /**
   * A new state with the fields given replaced (an explicit `null` too) and
   * the others kept. Always a new object, even with nothing given, so that a
   * holder can emit an unchanged copy on purpose to rebuild its page.
   */
  copyWith(changes?: StateChanges<F>): this;
}

/** A state class: `new S()` has the defaults, `new S({ ... })` replaces the fields given. */
export type StateClass<F> = new (
  fields?: StateChanges<F>,
) => Readonly<F> & StateCopy<F>;

/**
 * The base of every immutable state. Declare a state by naming its fields
 * once, with their defaults:
 *
 *     interface Fields { error: string | null; items: readonly Item[] }
 *     export class ListState extends ImmutableState<Fields>({ error: null, items: [] }) {}
 *
 * Instances are frozen; only the fields named in the defaults are kept. A
 * state class adds getters or methods if it needs them, never fields or a
 * constructor of its own.
 */
export function ImmutableState<F extends object>(defaults: F): StateClass<F> {
  const keys = Object.keys(defaults) as (keyof F)[];

  /** Each field as given, else as in `base`. */
  const merged = (base: F, changes: StateChanges<F>): F => {
    const fields = {} as F;
    for (const key of keys) {
      const given = changes[key];
      fields[key] = given === undefined ? base[key] : (given as F[keyof F]);
    }
    return fields;
  };

  class State {
    constructor(fields: StateChanges<F> = {}) {
      Object.assign(this, merged(defaults, fields));
      Object.freeze(this);
    }

    copyWith(changes: StateChanges<F> = {}): this {
      const Same = this.constructor as new (fields: F) => this;
      return new Same(merged(this as unknown as F, changes));
    }
  }

  return State as unknown as StateClass<F>;
}
