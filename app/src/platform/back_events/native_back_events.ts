import { App } from '@capacitor/app';
import type { BackEvents } from './back_events';

/** The phone's back button through the app plugin; no history to keep in step. */
export class NativeBackEvents implements BackEvents {
  setDepth(): void {}

  onBack(handler: () => void): () => void {
    const listener = App.addListener('backButton', () => handler());
    return () => {
      void listener.then((l) => l.remove());
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
