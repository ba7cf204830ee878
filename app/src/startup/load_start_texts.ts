import { describeError, log } from '../core/log';
import type { Language } from '../state/language/language';
import { type LoadTexts, loadTextTable } from '../state/language/language_cubit';

const logger = log.area('Start');
const firstRetryMs = 1000;
const longestRetryMs = 8000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the text table of the language the app starts in. Nothing can be drawn without it, so a
 * failed fetch is tried again, at growing intervals, until it arrives; the splash stays meanwhile.
 */
export async function loadStartTexts(
  language: Language,
  load: LoadTexts = loadTextTable,
  wait: (ms: number) => Promise<void> = pause,
): Promise<void> {
  for (let retryMs = firstRetryMs; ; retryMs = Math.min(retryMs * 2, longestRetryMs)) {
    try {
      await load(language);
      return;
    } catch (error) {
      logger.warning(`The texts of "${language}" did not load, trying again: ${describeError(error)}`);
      await wait(retryMs);
    }
  }
}
