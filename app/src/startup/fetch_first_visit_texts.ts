import { defaultLanguage } from '../state/language/language';
import { type LoadTexts, loadTextTable } from '../state/language/language_cubit';

/**
 * A browser page that no service worker controls is a first visit (the app was never installed
 * here), so nothing is stored and the texts shown will be the default language's: their fetch
 * starts at once instead of after the store has been opened and read. A page the worker controls
 * reads its language first and finds every table in the worker's cache; the phones carry them.
 */
export function fetchFirstVisitTexts(
  workers: Pick<ServiceWorkerContainer, 'controller'> | undefined,
  load: LoadTexts = loadTextTable,
): void {
  if (!workers || workers.controller !== null) return;
  // A failure is the start's to report: it loads the same table and waits for it.
  load(defaultLanguage).catch(() => undefined);
}
