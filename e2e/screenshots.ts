import { writeFile } from 'node:fs/promises';
import { type Page, test } from '@playwright/test';
import { framesDrawn } from './page_frames';

/** Pictures taken at most while waiting for the page to settle; a spinner never does. */
const mostPictures = 12;

/** Resolves once every animation and transition with an end has ended (a page sliding in, a fade). */
async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Keeps a picture of the page as the test's artefact `name`.png once the page has settled: its
 * animations ended and two pictures in a row alike, frames apart, so that map tiles fading in or
 * vehicles gliding are not caught halfway. A page that never settles is kept as the last
 * picture shows it.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await finiteAnimationsEnded(page);
  let last = await page.screenshot();
  for (let taken = 1; taken < mostPictures; taken++) {
    await framesDrawn(page);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  await writeFile(test.info().outputPath(`${name}.png`), last);
}
