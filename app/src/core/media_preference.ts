type MatchMedia = (
  query: string,
) => Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;

const browserMatchMedia: MatchMedia | undefined =
  typeof globalThis.matchMedia === 'function' ? (query) => globalThis.matchMedia(query) : undefined;

/**
 * A wish the system states through a media query (less motion, more contrast), followed as it
 * changes. Where nothing can be asked (Node), the wish is taken as not stated.
 */
export class MediaPreference {
  private readonly list: ReturnType<MatchMedia> | undefined;

  constructor(query: string, matchMedia: MatchMedia | undefined = browserMatchMedia) {
    this.list = matchMedia?.(query);
  }

  get matches(): boolean {
    return this.list?.matches ?? false;
  }

  /** Calls `listener` whenever the wish changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    const list = this.list;
    if (!list) return () => {};
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  }
}

/** The system asks for as little motion as possible. */
export const reducedMotion = new MediaPreference('(prefers-reduced-motion: reduce)');

/** The system asks for more contrast. */
export const moreContrast = new MediaPreference('(prefers-contrast: more)');
