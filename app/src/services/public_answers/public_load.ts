/** The public, non-personal loads whose last good answer is kept on the device. */
export const PublicLoad = {
  news: 'news',
  weather: 'weather',
  mesInformation: 'mesInformation',
  accidents: 'accidents',
  coalSalesPlaces: 'coalSalesPlaces',
  transportTypes: 'transportTypes',
  transportNumbers: 'transportNumbers',
  routeLines: 'routeLines',
} as const;
export type PublicLoad = (typeof PublicLoad)[keyof typeof PublicLoad];

/** A load and the public parameters of its request (a language, a route), which tell its answers apart. */
export interface PublicAnswerKey {
  readonly load: PublicLoad;
  readonly params?: readonly (string | number)[];
}

/** What one attempt at a public load brought. */
export type Fetched =
  | {
      readonly kind: 'payload';
      readonly json: unknown;
      /** Whether the server said it succeeded: only such answers are kept. */
      readonly succeeded: boolean;
    }
  /** No network, the connection refused, or no answer in time. */
  | { readonly kind: 'unreachable' }
  /** The server answered, but not with a usable envelope (a status, a refusal, a bad body). */
  | { readonly kind: 'failed' };
