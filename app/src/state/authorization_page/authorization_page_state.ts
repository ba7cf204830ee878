import type { AuthorizationPageEventState } from './authorization_page_event_state';

export type AuthorizationPageState = Readonly<{
  eventState: AuthorizationPageEventState;
  message: string;
  /** When the code page may ask for a new code, in milliseconds since the epoch. */
  newCodeAt: number;
}>;
