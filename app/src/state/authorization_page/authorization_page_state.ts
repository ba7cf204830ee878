import type { AuthorizationPageEventState } from './authorization_page_event_state';

export type AuthorizationPageState = Readonly<{ eventState: AuthorizationPageEventState; message: string }>;
