import { type Listenable, type Listener, ListenerSet } from './listenable';

/** A mutable model that tells its listeners when it has changed. */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new ListenerSet();
  private changes = 0;

  /** Grows on every notification, so views can tell one version from the next. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  protected notifyListeners(): void {
    this.changes += 1;
    this.listeners.notify();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  dispose(): void {
    this.listeners.clear();
  }
}
