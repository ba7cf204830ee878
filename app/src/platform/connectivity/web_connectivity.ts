import type { ConnectionKind, Connectivity } from './connectivity';

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

/** What the connectivity reads of the browser window. */
export interface ConnectivityWindow extends EventTarget {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformation };
}

/**
 * The browser reports going on- and offline and, where it names the link (the Network
 * Information API), a switch of link while online, as a phone reports Wi-Fi against mobile data.
 */
export class WebConnectivity implements Connectivity {
  constructor(private readonly win: ConnectivityWindow = window) {}

  private kind(): ConnectionKind {
    if (!this.win.navigator.onLine) return 'none';
    const type = this.win.navigator.connection?.type;
    if (type === 'cellular') return 'mobile';
    if (type === undefined || type === 'wifi' || type === 'ethernet' || type === 'unknown') return 'wifi';
    return 'other';
  }

  async current(): Promise<ConnectionKind> {
    return this.kind();
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    let last = this.kind();
    const notify = () => {
      last = this.kind();
      listener(last);
    };
    // The link's own change event also fires for a new speed estimate: only a new kind counts.
    const linkChanged = () => {
      if (this.kind() !== last) notify();
    };
    const link = this.win.navigator.connection;
    this.win.addEventListener('online', notify);
    this.win.addEventListener('offline', notify);
    link?.addEventListener('change', linkChanged);
    return () => {
      this.win.removeEventListener('online', notify);
      this.win.removeEventListener('offline', notify);
      link?.removeEventListener('change', linkChanged);
    };
  }
}
