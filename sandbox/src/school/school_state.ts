import { stateKey } from '../state';
import type { LessonChange } from './lesson_changes';

export interface SchoolSession {
  readonly login: string;
  readonly expiresAt: number;
}

export interface SchoolSettings {
  /** Lifetime of the tokens issued afterwards. */
  tokenLifetimeMs: number;
  /** The answer of /settings/version; null answers an empty body. */
  apiVersion: string | null;
  /** Answers 501 to every request that names an API version. */
  rejectApiVersion: boolean;
}

export interface SchoolStore {
  readonly sessions: Map<string, SchoolSession>;
  readonly settings: SchoolSettings;
  /** Marks and homework tests have given, by `lessonChangeKey`. */
  readonly lessonChanges: Map<string, LessonChange>;
}

export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

/** The school server's sessions and switches; a reset brings back the defaults. */
export const SCHOOL = stateKey<SchoolStore>('school', () => ({
  sessions: new Map(),
  settings: { tokenLifetimeMs: DEFAULT_TOKEN_LIFETIME_MS, apiVersion: 'v1', rejectApiVersion: false },
  lessonChanges: new Map(),
}));
