/*
 * Checks that the default language's table is asked for ahead only where a service worker
 * container exists and has no controller.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../state/language/language';
import { fetchFirstVisitTexts } from './fetch_first_visit_texts';

describe('fetchFirstVisitTexts', () => {
  it.each([
    ['a page no service worker controls', { controller: null }, ['ky']],
    ['a page the app’s worker controls', { controller: {} as ServiceWorker }, []],
    ['a browser without service workers', undefined, []],
  ])('on %s fetches %j ahead', (_case, workers, fetched) => {
    const asked: Language[] = [];
    // The loader notes its language synchronously, so the list can be compared with nothing
    // awaited.
    fetchFirstVisitTexts(workers, async (language) => {
      asked.push(language);
    });
    expect(asked).toEqual(fetched);
  });
});
