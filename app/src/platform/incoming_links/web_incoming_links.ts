import type { IncomingLinks } from './incoming_links';

/** The launch queue of an installed web application, where the browser offers it. */
interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** What of the page's window this needs. */
export interface LinkWindow {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly launchQueue?: LaunchQueue;
}

/**
 * In the browser the link is the page's own address: any address under the application other
 * than its start page. It is taken when the application starts, and the address bar goes back to
 * the application's own address at once, so that the history entries the app keeps carry that.
 * An installed application may get later links through the browser's launch queue.
 */
export class WebIncomingLinks implements IncomingLinks {
  private initial: string | undefined;

  constructor(
    private readonly win: LinkWindow = window,
    base: string = import.meta.env.BASE_URL,
  ) {
    const here = new URL(win.location.href);
    const home = new URL(base, here.origin);
    if (here.pathname !== home.pathname) {
      this.initial = here.href;
      win.history.replaceState(win.history.state, '', home.href);
    }
  }

  takeInitialLink(): Promise<string | undefined> {
    const link = this.initial;
    this.initial = undefined;
    return Promise.resolve(link);
  }

  onLink(listener: (link: string) => void): () => void {
    const queue = this.win.launchQueue;
    let listening = true;
    let first = true;
    queue?.setConsumer(({ targetURL }) => {
      // The first launch is the start itself, already taken as the initial link.
      const start = first;
      first = false;
      if (!listening || !targetURL || start) return;
      listener(targetURL);
    });
    return () => {
      listening = false;
    };
  }
}
