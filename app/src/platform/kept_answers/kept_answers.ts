import * as v from 'valibot';

/** One kept answer: its JSON text and when it was saved (milliseconds since the epoch). */
export interface KeptAnswer {
  readonly json: string;
  readonly savedAt: number;
}

/**
 * A plain (unencrypted) store of public answers that outlives the application's runs. Only
 * public, non-personal data may go in: nothing here is protected.
 */
export interface KeptAnswers {
  /** The answer kept under `key`, or undefined when there is none (or it no longer reads). */
  read(key: string): Promise<KeptAnswer | undefined>;
  /** Replaces whatever was kept under `key`. */
  write(key: string, answer: KeptAnswer): Promise<void>;
  /** Removing a missing key is not an error. */
  delete(key: string): Promise<void>;
  /** Removes every answer saved before `time`. */
  deleteSavedBefore(time: number): Promise<void>;
}

const keptAnswerSchema = v.object({ json: v.string(), savedAt: v.pipe(v.number(), v.finite()) });

/** Whether a value read back from storage has the shape of a kept answer. */
export function isKeptAnswer(value: unknown): value is KeptAnswer {
  return v.is(keptAnswerSchema, value);
}
