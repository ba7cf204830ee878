/*
 * Describes what profile listeners receive, which doesn't include the user.
 */
import type { ProfileEventState } from './profile_event_state';

export type ProfileState = Readonly<{ eventState: ProfileEventState; message: string }>;
