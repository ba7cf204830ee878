import { deepEqual } from './deep_equal';
import { type Listenable, type Listener, ListenerSet } from './listenable';

/**
 * A state holder: one immutable state value, replaced by `emit`. Listeners hear only of
 * states that differ by value from the current one.
 */
export abstract class Cubit<S> implements Listenable {
  private current: S;
  private readonly listeners = new ListenerSet();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || deepEqual(this.current, next)) return;
    this.current = next;
    this.listeners.notify();
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
