/**
 * A value that tells its listeners when it is set to something different.
 * Primitives compare by value; models and lists compare by identity.
 */
export type Listener<T> = (value: T) => void;

export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Sets the value without telling anyone (used while loading stored state). */
  setSilently(next: T): void {
    this.current = next;
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
