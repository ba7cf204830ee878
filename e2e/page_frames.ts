import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn `count` more frames: the moment an animation started by
 * the last step would have shown its first movement.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}
