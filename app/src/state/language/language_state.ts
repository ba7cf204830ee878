/*
 * Holds the language on show, replaced whole when a change succeeds.
 */
import type { Language } from './language';

export type LanguageState = Readonly<{ language: Language }>;
