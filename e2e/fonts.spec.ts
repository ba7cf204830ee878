/*
 * Records the font files requested during a first run in Kyrgyz and checks their subsets and
 * weights by file name.
 */
import { expect, startFresh, test } from './fixtures';

test('a Kyrgyz home screen fetches only the Latin, Cyrillic and Kyrgyz faces it draws with, in two weights', async ({
  page,
}) => {
  const fonts: string[] = [];
  // The listener is set before the app opens, because a font requested earlier would not be
  // recorded.
  page.on('request', (request) => {
    const name = /[^/]+\.woff2$/.exec(request.url())?.[0];
    if (name) fonts.push(name);
  });
  await startFresh(page);
  await expect(page.locator('body')).toContainText(/[ңөүҢӨҮ]/);
  await page.waitForLoadState('networkidle');
  await expect.poll(() => fonts.some((name) => name.startsWith('noto-sans-kyrgyz-'))).toBe(true);
  // One file of another subset or weight fails the test.
  for (const name of fonts) expect(name).toMatch(/^noto-sans-(latin|cyrillic|kyrgyz)-(400|600)-/);
  // The screen's medium and bold text come from these two files, never from a third weight.
  const weights = new Set(fonts.map((name) => /-(\d00)-/.exec(name)?.[1]));
  expect([...weights].sort()).toEqual(['400', '600']);
});
