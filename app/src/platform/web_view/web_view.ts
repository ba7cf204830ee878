/** Where a navigation of the in-app web view goes. */
export type NavigationDecision = 'inside' | 'outside';

export interface InAppWebViewProps {
  readonly url: string;
  /** The accessible name of the page view. */
  readonly title: string;
  /** Asked before every navigation the page starts; `outside` hands the address to the launcher. */
  readonly decide: (url: URL) => NavigationDecision;
  /** Opens an address the view keeps out. */
  readonly openOutside: (url: string) => void;
  readonly onLoad?: () => void;
}
