// The part of the Navigation API the in-app web view uses; TypeScript's DOM library lacks it.
interface NavigationDestination {
  readonly url: string;
}

interface NavigateEvent extends Event {
  readonly destination: NavigationDestination;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
}

interface Navigation extends EventTarget {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

interface Window {
  /** Absent in browsers without the Navigation API. */
  readonly navigation?: Navigation;
}
