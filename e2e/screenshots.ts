import { writeFile } from 'node:fs/promises';
import { type Page, test } from '@playwright/test';
import { framesDrawn } from './page_frames';

/** Pictures taken at most while waiting for a still page; a spinner is never still. */
const mostPictures = 12;

/** Resolves once every animation and transition with an end has ended (a page sliding in, a fade). */
async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** The page's picture once two in a row, frames apart, are alike (or the last of `mostPictures`). */
async function stillPicture(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let taken = 1; taken < mostPictures; taken++) {
    await framesDrawn(page);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  return last;
}

/**
 * Keeps a picture of the page as the test's artefact `name`.png, once its animations and
 * transitions have ended, so that a page sliding in or a fading dialog is not caught halfway.
 * `still` waits further for what animations do not tell (map tiles arriving, pictures decoding,
 * vehicles gliding): until two pictures in a row are alike. A screen that only passes by (a
 * spinner while something is sent) is taken without it.
 */
export async function shot(page: Page, name: string, { still = false } = {}): Promise<void> {
  await finiteAnimationsEnded(page);
  await framesDrawn(page);
  const picture = still ? await stillPicture(page) : await page.screenshot();
  await writeFile(test.info().outputPath(`${name}.png`), picture);
}
