import type { AppLifecycle } from './app_lifecycle';

/** What of the page's document this needs. */
export interface VisibilityDocument extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/** In the browser the application is in the foreground while its page is visible. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: VisibilityDocument = document) {}

  inForeground(): boolean {
    return this.doc.visibilityState === 'visible';
  }

  onForegroundChange(listener: (inForeground: boolean) => void): () => void {
    let last = this.inForeground();
    const changed = () => {
      const now = this.inForeground();
      if (now === last) return;
      last = now;
      listener(now);
    };
    this.doc.addEventListener('visibilitychange', changed);
    return () => this.doc.removeEventListener('visibilitychange', changed);
  }
}
