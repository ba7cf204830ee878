import { expect, openApp, test } from './fixtures';

test.describe('transport map', () => {
  test('look', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
    for (const n of ['1', '2', '4'])
      await page
        .getByRole('button', { name: `${n} маршрутун картада көрсөтүү` })
        .first()
        .click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
    await page.waitForTimeout(4000);
    await page.screenshot({ path: test.info().outputPath('look.png') });
  });
});
