import type { ConnectionKind, Connectivity } from './connectivity';

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

/** The browser reports going on- and offline; where it names the link, cellular is mobile data. */
export class WebConnectivity implements Connectivity {
  constructor(private readonly win: Window = window) {}

  private kind(): ConnectionKind {
    if (!this.win.navigator.onLine) return 'none';
    const type = (this.win.navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
    if (type === 'cellular') return 'mobile';
    if (type === undefined || type === 'wifi' || type === 'ethernet' || type === 'unknown') return 'wifi';
    return 'other';
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const notify = () => listener(this.kind());
    this.win.addEventListener('online', notify);
    this.win.addEventListener('offline', notify);
    return () => {
      this.win.removeEventListener('online', notify);
      this.win.removeEventListener('offline', notify);
    };
  }
}
