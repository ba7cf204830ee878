/** Why the resident's session with the city backend ended. */
export const SessionEndCause = {
  /** The resident signed out, or deleted the account. */
  signedOut: 'signedOut',
  /** The backend refused the stored session when it was renewed. */
  refused: 'refused',
} as const;
export type SessionEndCause = (typeof SessionEndCause)[keyof typeof SessionEndCause];

export interface SessionEnding {
  readonly cause: SessionEndCause;
  /** Another tab of the app ended it over the store they share; this one only follows. */
  readonly elsewhere: boolean;
}

export type SessionEndListener = (ending: SessionEnding) => void;

/**
 * Where every end of the resident's session is told: signing out, deleting the account, a
 * renewal the backend refused, and any of these in another tab. The holders of personal data
 * listen here. Whether one has come since the last sign-in is also a state, so a holder
 * created after it still sees it.
 */
export class SessionEnd {
  private endedSinceSignIn = false;
  private count = 0;
  private readonly listeners = new Set<SessionEndListener>();

  get ended(): boolean {
    return this.endedSinceSignIn;
  }

  /**
   * How many sessions have ended in this run: an answer asked for under an earlier count
   * belongs to a resident who has gone, and is dropped.
   */
  get endings(): number {
    return this.count;
  }

  subscribe(listener: SessionEndListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  markEnded(ending: SessionEnding): void {
    this.endedSinceSignIn = true;
    this.count += 1;
    for (const listener of [...this.listeners]) listener(ending);
  }

  markSignedIn(): void {
    this.endedSinceSignIn = false;
  }
}
