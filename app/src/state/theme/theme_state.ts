/*
 * Wraps the chosen look as the state ThemeCubit holds and emits.
 */
import type { ThemeEventState } from './theme_event_state';

export type ThemeState = Readonly<{ eventState: ThemeEventState }>;
