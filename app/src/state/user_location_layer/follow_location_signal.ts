/** Asks the location layers to centre their maps on the user; replays its latest event to new listeners. */
export class FollowLocationSignal {
  private sent = 0;
  private readonly listeners = new Set<() => void>();

  send(): void {
    this.sent += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.sent > 0) listener();
    return () => this.listeners.delete(listener);
  }
}
