/*
 * Checks opening an outside site with a fake launcher and a fake screen, and how the doctor site's
 * index address is built.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenContext } from '../../../../core/screen_context';
import { en } from '../../../../i18n/en';
import { doctorQueueIndexUrl } from './doctor_queue_index_url';
import { openOutsideSite } from './open_outside_site';

/**
 * Builds a screen that is shown or gone for the whole test and records its bottom messages in the
 * returned array.
 */
function screen(shown: boolean) {
  const messages: string[] = [];
  const context: ScreenContext = {
    texts: () => en,
    mounted: () => shown,
    showBottomMessage: (text) => messages.push(text),
    showTopMessage: () => {},
  };
  return { context, messages };
}

describe('openOutsideSite', () => {
  it.each([
    ['opened: says nothing', true, true, []],
    ['refused while shown: tells the resident', false, true, ['Failed to launch device browser']],
    ['refused after the screen went: says nothing', false, false, []],
  ])('%s', async (_case, opens, shown, expected) => {
    const asked: string[] = [];
    const { context, messages } = screen(shown);
    const launcher = {
      openExternal: async (url: string) => {
        asked.push(url);
        return opens;
      },
    };
    await openOutsideSite(launcher, 'https://school.example/', context);
    // Compares the asked addresses too, so each case proves a single launch with the address
    // unchanged.
    expect([asked, messages]).toEqual([['https://school.example/'], expected]);
  });

  // A trailing slash is removed before '/index' is added, and a path such as '/queue' is kept.
  it.each([
    ['https://doctor.example', 'https://doctor.example/index'],
    ['https://doctor.example/queue/', 'https://doctor.example/queue/index'],
  ])('opens the doctor site %s at %s', (site, page) => {
    expect(doctorQueueIndexUrl(site)).toBe(page);
  });
});
