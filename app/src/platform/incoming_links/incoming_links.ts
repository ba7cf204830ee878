import { serviceToken } from '../../core/service_registry';

/** Links that open the application: the one it was started with, and those that come later. */
export interface IncomingLinks {
  /**
   * The link the application was started with, the first time it is asked for in a run;
   * undefined after that, or when it was started without one. Rejects when the platform cannot tell.
   */
  takeInitialLink(): Promise<string | undefined>;
  /** Links that arrive while the application runs; returns the removal of the listener. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}

export const IncomingLinksToken = serviceToken<IncomingLinks>('IncomingLinks');
