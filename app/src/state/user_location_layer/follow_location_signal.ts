/**
 * Asks the location layers to centre their maps on the user. Only the listeners present at a
 * tap hear it: a map opened later starts where it was asked to.
 */
export class FollowLocationSignal {
  private readonly listeners = new Set<() => void>();

  send(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
