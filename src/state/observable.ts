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

/**
 * The observable a record keeps in `cell`, made from the plain value there on
 * first read; null stays null. A record stores what it read and hands the
 * result back to `cell`, so that every later reader gets the same object and
 * a page of records makes none for the rows that are never drawn.
 */
export function observed<T extends number | boolean>(
  cell: Observable<T> | T | null,
): Observable<T> | null {
  return cell === null || cell instanceof Observable
    ? cell
    : new Observable(cell);
}
