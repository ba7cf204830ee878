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
 */
export class WebBackEvents implements BackEvents {
  private depth = 0;
  private ignoredPops = 0;
  private readonly handlers = new Set<() => void>();

  constructor(private readonly win: Window = window) {
    const base = depthOf(win.history.state);
    if (base === undefined) {
      win.history.replaceState({ zelgardDepth: -1 } satisfies HistoryState, '');
      win.history.pushState({ zelgardDepth: 0 } satisfies HistoryState, '');
    } else if (base < 0) {
      win.history.pushState({ zelgardDepth: 0 } satisfies HistoryState, '');
    } else if (base > 0) {
      // A reload deep in the stack: the pages are gone, so step back to the home entry.
      this.ignoredPops += 1;
      win.history.go(-base);
    }
    win.addEventListener('popstate', this.onPopState);
  }

  setDepth(depth: number): void {
    while (this.depth < depth) {
      this.depth += 1;
      this.win.history.pushState({ zelgardDepth: this.depth } satisfies HistoryState, '');
    }
    if (this.depth > depth) {
      const steps = this.depth - depth;
      this.depth = depth;
      this.ignoredPops += 1;
      this.win.history.go(-steps);
    }
  }

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  exitApp(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.history.go(-(this.depth + 2));
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    const reached = depthOf(event.state) ?? -1;
    if (reached >= this.depth) {
      // A forward step: the pages it pointed at are gone, so stay where the app is.
      this.ignoredPops += 1;
      this.win.history.go(this.depth - reached);
      return;
    }
    // The history now stands one entry lower; the handler decides and resyncs through setDepth.
    this.depth = reached;
    if (this.depth < 0) {
      // Back from home landed on the guard: put home's entry back before asking to leave.
      this.depth = 0;
      this.win.history.pushState({ zelgardDepth: 0 } satisfies HistoryState, '');
    }
    for (const handler of [...this.handlers]) handler();
  };
}
