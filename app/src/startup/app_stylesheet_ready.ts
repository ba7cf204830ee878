import { log } from '../core/log';
import { APP_STYLESHEET_ATTRIBUTE } from './app_stylesheet_attribute';

/**
 * Resolves once the app's stylesheet applies, so the first render is never drawn unstyled.
 * The built page links it with a media that does not match (the splash paints without waiting
 * for it) and it stays in <head>, ahead of every screen's lazily loaded styles. The development
 * server injects styles with the script and has no such link.
 */
export function appStylesheetReady(doc: Document = document): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>(`link[${APP_STYLESHEET_ATTRIBUTE}]`);
  if (!link) return Promise.resolve();
  link.media = 'all';
  // A link's sheet exists once its file has loaded.
  if (link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        // Better a plain screen than a splash that never goes.
        log.area('Start').warning('The app stylesheet did not load');
        resolve();
      },
      { once: true },
    );
  });
}
