import type { ComponentType } from 'react';

/** Where a navigation of the in-app web view goes. */
export type NavigationDecision = 'inside' | 'outside';

export interface InAppWebViewProps {
  readonly url: string;
  /**
   * A page kept inside only because no outside application took it: loaded without being asked
   * about, every page it moves to decided as any other. Only where `webViewShowsOutsidePages`:
   * the browser's frame shows only the sites the app's policy names.
   */
  readonly contained?: boolean;
  /** The accessible name of the page view. */
  readonly title: string;
  /** Asked before every navigation the page starts; `outside` hands the address to the launcher. */
  readonly decide: (url: URL) => NavigationDecision;
  /** Opens an address the view keeps out. */
  readonly openOutside: (url: string) => void;
  /** The page cannot be loaded, the device having no network; the screen says so in its own words. */
  readonly onUnreachable: () => void;
  /** The resident closed the view itself (the phones' browser window has its own close button). */
  readonly onClose?: () => void;
  readonly onLoad?: () => void;
}

export type InAppWebView = ComponentType<InAppWebViewProps>;
