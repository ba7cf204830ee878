import { expect, startFresh, test } from './fixtures';

test('a Kyrgyz home screen fetches only the Latin, Cyrillic and Kyrgyz faces it draws with', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = /[^/]+\.woff2$/.exec(request.url())?.[0];
    if (name) fonts.push(name);
  });
  await startFresh(page);
  await expect(page.locator('body')).toContainText(/[ңөүҢӨҮ]/);
  await page.waitForLoadState('networkidle');
  await expect.poll(() => fonts.some((name) => name.startsWith('noto-sans-kyrgyz-'))).toBe(true);
  for (const name of fonts) expect(name).toMatch(/^noto-sans-(latin|cyrillic|kyrgyz)-[4-7]00-/);
});
