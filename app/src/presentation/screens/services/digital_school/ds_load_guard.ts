import type { ScreenContext } from '../../../../core/screen_context';

/**
 * Runs a diary load and turns its failures into their outcomes: a lost session or a rejected
 * version signs the pupil out, anything else is only logged.
 */
export type DsLoadGuard = (action: () => Promise<void>, context: ScreenContext) => Promise<void>;
