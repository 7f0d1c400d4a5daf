type Listener<T> = (value: T) => void;

/**
 * A value that views share by reference. Setting a different value tells every
 * listener synchronously; setting the value it already holds tells nobody.
 * Records make several per item, so one costs nothing until the first listen.
 */
export class Observable<T> {
  private current: T;
  private listeners: Set<Listener<T>> | null = null;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    if (this.listeners === null) return;
    for (const listener of [...this.listeners]) listener(next);
  }

  listen(listener: Listener<T>): () => void {
    (this.listeners ??= new Set()).add(listener);
    return () => {
      this.listeners?.delete(listener);
    };
  }
}
