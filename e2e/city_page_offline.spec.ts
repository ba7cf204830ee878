/*
 * Checks what a resident sees when a page shown in an iframe is opened without a network. Each
 * test loads the app online, cuts the network, opens the page and expects the app's own message
 * with no iframe at all. It then restores the network and taps retry, which must bring the real
 * content into the iframe.
 */
import { answerLanguageDialog, chooseFirstRunLanguage, expect, openApp, test } from './fixtures';

// The installed app, its service worker and caches, is what a resident offline has.
test.use({ serviceWorkers: 'allow' });

/**
 * The label picks the language at first run; the other texts are what the app must then show, word
 * for word.
 */
const LANGUAGES = [
  {
    label: 'English',
    title: 'No internet connection',
    subtitle: 'Check your internet connection',
    retry: 'Try again',
  },
  {
    label: 'Русский',
    title: 'Нет подключения к интернету',
    subtitle: 'Проверьте подключение к интернету',
    retry: 'Повторить',
  },
  {
    label: 'Кыргызча',
    title: 'Интернет байланышы жок',
    subtitle: 'Интернетке байланышты текшерип көрүңүз',
    retry: 'Кайра аракет кылуу',
  },
];

test.describe('a news post without a network', () => {
  for (const language of LANGUAGES) {
    test(`shows the app's own "no connection" page in ${language.label}, never the browser's; its retry opens the post once the network is back`, async ({
      page,
      context,
    }) => {
      await openApp(page);
      await chooseFirstRunLanguage(page, language.label);
      // A post's card is found by a number such as №12 in its name, whichever post comes first.
      const card = page.getByRole('button', { name: /№\d+/ }).first();
      await expect(card).toBeVisible();
      // Offline with the page open: a page reloaded offline would still think it is online.
      await context.setOffline(true);
      await card.click();
      await expect(page.getByRole('heading', { name: language.title })).toBeVisible();
      await expect(page.getByText(language.subtitle)).toBeVisible();
      // A frame that failed to load would show the browser's own error page, so the frame must be
      // absent, not just covered.
      await expect(page.locator('iframe')).toHaveCount(0);

      // The network has to be back before the tap, as the retry is made once.
      await context.setOffline(false);
      await page.getByRole('button', { name: language.retry }).click();
      await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByRole('heading', { name: language.title })).toHaveCount(0);
    });
  }
});

test('the privacy policy opened without a network shows the same page, and its retry the policy', async ({
  page,
  context,
}) => {
  // The first-run choice is answered only as far as the language, because the policy's button is
  // tapped during the first run itself.
  await openApp(page);
  await answerLanguageDialog(page, 'English');
  await context.setOffline(true);
  await page.getByRole('button', { name: /you agree to the Privacy Policy/ }).click();
  await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page
      .frameLocator('iframe[title="Privacy Policy"]')
      .getByRole('heading', { name: 'Zelgard privacy policy' }),
  ).toBeVisible();
});
