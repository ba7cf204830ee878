export type Listener = () => void;

/** Something views can subscribe to; the unsubscribe function is returned. */
export interface Listenable {
  subscribe(listener: Listener): () => void;
}

/** The listener set shared by state holders and change notifiers. */
export class ListenerSet implements Listenable {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
