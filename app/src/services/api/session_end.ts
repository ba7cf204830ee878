import { type Listenable, type Listener, ListenerSet } from '../../core/listenable';

/**
 * Whether the backend has refused the stored session since the last sign-in. A state rather
 * than an event, so a holder created after the refusal still sees it.
 */
export class SessionEnd implements Listenable {
  private refused = false;
  private readonly listeners = new ListenerSet();

  get ended(): boolean {
    return this.refused;
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  markEnded(): void {
    this.refused = true;
    this.listeners.notify();
  }

  markSignedIn(): void {
    this.refused = false;
  }
}
