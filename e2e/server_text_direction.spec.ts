/*
 * Feeds the app one news item whose title carries a right-to-left override and checks that the
 * letters after it still run left to right. Text content alone can't show this, because an
 * override changes where letters are drawn and not their order in the string, so the test measures
 * each letter's box.
 */
import type { Locator } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, test } from './fixtures';

/** Where each letter of `word` is drawn inside the element, left to right on the screen. */
function letterPositions(element: Locator, word: string): Promise<number[]> {
  return element.evaluate((root, letters) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const start = text.indexOf(letters);
      // The word must sit whole in one text node; otherwise the result is an empty list, which the
      // length check catches.
      if (start < 0) continue;
      return [...letters].map((_, offset) => {
        const range = document.createRange();
        range.setStart(node, start + offset);
        range.setEnd(node, start + offset + 1);
        return range.getBoundingClientRect().left;
      });
    }
    return [];
  }, word);
}

test('a news title with a direction override reads in the order of its letters', async ({
  page,
  control,
}) => {
  const post = {
    id: 901,
    post_url: `${control.url}/site/news/1`,
    post_caption: 'Городские новости \u202Eevil',
    post_img_url: `${control.url}/site/pictures/broken.svg`,
    post_deleted: false,
    created: '2026-03-05T08:00:00Z',
  };
  // Set before the app opens, so that its first news request already gets this post.
  await control.post('/faults', {
    path: '/get-news-list',
    kind: 'body',
    body: JSON.stringify({
      success: true,
      status: 200,
      message: '',
      error: '',
      result: { news_list: [post] },
    }),
  });
  await openApp(page);
  await chooseFirstRunLanguage(page, 'English');
  const card = page.getByRole('button', { name: /Городские новости/ });
  await expect(card).toContainText('Городские новости evil');
  const positions = await letterPositions(card, 'evil');
  expect(positions).toHaveLength(4);
  // A reversed word would give falling positions such as 40, 30, 20, 10, unlike their sorted copy.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
});
