import type { BackEvents } from './back_events';

type HistoryState = { zelgardDepth: number };

function depthOf(state: unknown): number | undefined {
  if (typeof state === 'object' && state !== null && 'zelgardDepth' in state) {
    const depth = state.zelgardDepth;
    return typeof depth === 'number' ? depth : undefined;
  }
  return undefined;
}

/**
 * Keeps one history entry per page above home, plus one guard entry over home itself so the
 * browser's back on the home screen reaches the app (which asks before leaving).
 *
 * A step back through history lands later, and browsers differ on steps asked while another is
 * on its way, so only one is in flight at a time: when it lands, the entry it reached (each
 * records its depth) is the truth, and the history is brought to the depth the app wants by then.
 */
export class WebBackEvents implements BackEvents {
  /** The depth the app's page stack has. */
  private wanted = 0;
  /** The depth of the history entry the browser stands on, while no step is in flight. */
  private current = 0;
  private stepping = false;
  private readonly handlers = new Set<() => void>();

  constructor(private readonly win: Window = window) {
    const base = depthOf(win.history.state);
    if (base === undefined) {
      win.history.replaceState({ zelgardDepth: -1 } satisfies HistoryState, '');
      this.push(0);
    } else if (base < 0) {
      this.push(0);
    } else {
      // A reload deep in the stack leaves entries for pages that are gone: step back to home.
      this.current = base;
      this.follow();
    }
    win.addEventListener('popstate', this.onPopState);
  }

  setDepth(depth: number): void {
    this.wanted = depth;
    this.follow();
  }

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  exitApp(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.history.go(-(this.current + 2));
  }

  private push(depth: number): void {
    this.win.history.pushState({ zelgardDepth: depth } satisfies HistoryState, '');
    this.current = depth;
  }

  /** Brings the history to the wanted depth: entries are pushed at once, a step back is awaited. */
  private follow(): void {
    if (this.stepping) return;
    while (this.current < this.wanted) this.push(this.current + 1);
    if (this.current > this.wanted) {
      this.stepping = true;
      this.win.history.go(this.wanted - this.current);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const reached = depthOf(event.state) ?? -1;
    if (this.stepping) {
      this.stepping = false;
      this.current = reached;
      this.follow();
      return;
    }
    if (reached >= this.current) {
      // A forward step: the pages it pointed at are gone, so go back to where the app is.
      this.current = reached;
      this.follow();
      return;
    }
    // The resident stepped back one entry; the handlers decide and resync through setDepth.
    this.current = reached;
    // Back from home landed on the guard: put home's entry back before asking to leave.
    if (reached < 0) this.push(0);
    this.wanted = this.current;
    for (const handler of [...this.handlers]) handler();
  };
}
