import { expect, openApp, test } from './fixtures';

test('a first visit asks for the remote settings and its texts while the app’s code is still coming, and once', async ({
  page,
}) => {
  const asked = { settings: 0, texts: 0 };
  let bothAsked = () => {};
  const askedAhead = new Promise<void>((resolve) => {
    bothAsked = resolve;
  });
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/api/get-mobile-app-settings') asked.settings++;
    if (/^\/assets\/ky-[^/]+\.js$/.test(pathname)) asked.texts++;
    if (asked.settings > 0 && asked.texts > 0) bothAsked();
  });
  // The app's code comes only once both are on their way: a start that asked for either from
  // that code would never draw.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await askedAhead;
    await route.continue();
  });
  await openApp(page);
  // The start took up the answer asked for ahead instead of asking again.
  expect(asked).toEqual({ settings: 1, texts: 1 });
});
