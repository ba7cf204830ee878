/*
 * Drives the profile form through three visits on one page: untouched, changed, and changed then
 * typed back. Browser history and the page's own button must both raise the question, and the
 * discarding visit has to leave the stored surname alone because the third visit starts from it.
 */
import { expect, test } from './fixtures';
import { signInResident } from './resident_steps';

test('back from the profile form asks before typed changes are dropped; untouched, it leaves at once', async ({
  page,
  control,
}) => {
  await signInResident(page, control);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const header = page.getByRole('button', { name: /Toktogulova Aida/ });
  const surname = page.getByLabel('Surname');
  const question = page.getByRole('alertdialog', { name: 'Discard the changes you have made?' });

  await header.click();
  await expect(surname).toHaveValue('Toktogulova');
  await page.goBack();
  await expect(header).toBeVisible();

  await header.click();
  await surname.fill('Toktogulova-Ulan');
  await page.goBack();
  await question.getByRole('button', { name: 'Keep editing' }).click();
  await expect(question).toHaveCount(0);
  await expect(surname).toHaveValue('Toktogulova-Ulan');

  // The page's own back button asks too; discarding leaves without saving anything.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(question).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('discard-changes-en-light.png') });
  await question.getByRole('button', { name: 'Discard' }).click();
  await expect(header).toBeVisible();
  // The sandbox's record of requests, narrowed to the save path: an empty list shows that
  // discarding sent nothing.
  const saves = (await control.get('/requests?path=/set-user-info')) as { requests: unknown[] };
  expect(saves.requests).toEqual([]);

  // Typed back to what was there is no change to ask about.
  await header.click();
  await expect(surname).toHaveValue('Toktogulova');
  // The first fill makes the form differ and the second restores it, so the question must depend
  // on the values and not on whether a field was touched.
  await surname.fill('Toktogulova-Ulan');
  await surname.fill('Toktogulova');
  await page.goBack();
  await expect(header).toBeVisible();
  await expect(question).toHaveCount(0);
});
