/*
 * Checks what becomes of an unfinished appeal when the resident reloads, goes back, discards,
 * sends, stops a send or signs out. Helpers fill the form and compare it with what was entered,
 * keptDraft reads what the browser has stored, and storedAppeals shows what reached the server.
 * Storing and deleting a draft go on behind the screen, so the tests poll the store before they
 * rely on it. The last test also holds back the server's answer and moves the page's clock to
 * control how a send ends.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { attach, keptDraft, pickEntry, storedAppeals } from './appeal_form_steps';
import { cameraJpeg } from './appeal_media';
import { requestArrived } from './fault_kinds';
import { expect, type SandboxControl, test } from './fixtures';
import { openAppealForm, signInResident } from './resident_steps';
import { shot } from './screenshots';

/**
 * Typed into the form and later searched for, as bytes, in the sealed draft.
 */
const text = 'Яма на дороге у дома, опасно!!';
const english = { main: 'Main', appeal: 'Appeal' };

/**
 * These helpers build a locator from the English names, so they work only after the app is in
 * English. Nothing is looked up until the locator is used.
 */
const textField = (page: Page) => page.getByRole('textbox', { name: 'Appeal text' });
/**
 * Names match as case-insensitive substrings by default; exact keeps this apart from "Stop
 * sending" in the question dialog.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });
/**
 * The name matters because this question, the stop question and the outcome of a send are all
 * alert dialogs.
 */
const draftQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Keep the draft of your appeal?' });
const stopQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: 'The appeal is still being sent. Stop sending it?' });
const waitingText = (page: Page) =>
  page.getByText('It may take several minutes to send an appeal. Please wait.');

/** A camera picture written where the file chooser can take it. */
async function cameraPicture(
  page: Page,
  name: string,
  padding = 0,
): Promise<{ path: string; bytes: Buffer }> {
  // Bytes after the picture's end are no part of it: a larger file that shows the same picture.
  const bytes = Buffer.concat([await cameraJpeg(page), Buffer.alloc(padding)]);
  // Lies in the output folder of the running test, so tests do not overwrite each other's
  // pictures.
  const path = test.info().outputPath(name);
  writeFileSync(path, bytes);
  return { path, bytes };
}

/** The whole form: text, a camera photo, and a building of Peace Avenue; the house number it chose. */
async function fillForm(page: Page, picture: string): Promise<string> {
  // Leaves the form complete and ready to send. The street is picked before the house number, and
  // the number is returned so that callers compare with the entry really chosen, not with the "1"
  // typed into the search.
  await textField(page).fill(text);
  await attach(page, 'Photo', picture, 'Attach a file');
  await pickEntry(page, 'Address', 'Мира', 'Search');
  return pickEntry(page, 'House number', '1', 'Search');
}

/**
 * Covers the four things fillForm enters. The street is searched as "Мира" but shown under its
 * full name.
 */
async function expectFormHolds(page: Page, house: string): Promise<void> {
  await expect(page.getByRole('combobox', { name: 'Address' })).toHaveText('проспект Мира');
  await expect(page.getByRole('combobox', { name: 'House number' })).toHaveText(house);
  await expect(textField(page)).toHaveValue(text);
  await expect(page.getByRole('img', { name: 'Attached photo' })).toBeVisible();
}

async function expectFormEmpty(page: Page): Promise<void> {
  await expect(textField(page)).toHaveValue('');
  // An empty field shows its hint.
  await expect(page.getByRole('combobox', { name: 'Address' })).toHaveText('Address');
  // The attach button is back when no file is attached, so it stands for the missing photo.
  await expect(page.getByRole('button', { name: 'Attach a file', exact: true })).toBeVisible();
}

/**
 * A missing Send button alone could mean a page still loading, so the Appeal button outside the
 * form must be visible as well.
 */
async function expectFormClosed(page: Page): Promise<void> {
  await expect(sendButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Appeal', exact: true })).toBeVisible();
}

/**
 * Compares the whole result, so a picture left behind without its draft fails too. It polls
 * because the deletion may finish after the form has closed.
 */
async function expectNothingKept(page: Page): Promise<void> {
  await expect
    .poll(async () => await keptDraft(page))
    .toEqual({ draft: null, sealedDraft: null, sealedBlobs: [] });
}

async function signedInOnForm(page: Page, control: SandboxControl): Promise<void> {
  await signInResident(page, control);
  await openAppealForm(page, english);
}

test.describe('the appeal draft', () => {
  // Each test draws and encodes pictures in the page and signs in.
  test.slow();

  test('survives a reload sealed, back asks whether to keep it, and a discarded or sent draft is gone', async ({
    page,
    control,
  }) => {
    await signedInOnForm(page, control);
    const picture = await cameraPicture(page, 'IMG_0001.jpg');
    const house = await fillForm(page, picture.path);
    // Saving runs in the background, so this waits until text, address and photo are all in the
    // draft before the store is examined and the page reloaded.
    await expect
      .poll(async () => (await keptDraft(page)).draft)
      .toMatchObject({
        text,
        address: { street: 'проспект Мира', number: house },
        file: { name: 'IMG_0001.jpg', type: 'image/jpeg' },
      });
    // Kept sealed: neither the text nor the picture's bytes are in IndexedDB as typed and picked.
    const { sealedDraft, sealedBlobs } = await keptDraft(page);
    // The stored value arrives as base64 and is decoded first, otherwise the text could not be
    // found even if it were there in plain form.
    expect(Buffer.from(sealedDraft ?? '', 'base64').includes(Buffer.from(text))).toBe(false);
    expect(sealedBlobs).toHaveLength(1);
    const sealedPicture = Buffer.from(sealedBlobs[0] ?? '', 'base64');
    // Sealing adds bytes of its own, so the stored picture must be longer than the file.
    expect(sealedPicture.length).toBeGreaterThan(picture.bytes.length);
    // Looks for a sample of 64 bytes, from offset 2,000 up to 2,064 of the picture.
    expect(sealedPicture.includes(picture.bytes.subarray(2_000, 2_064))).toBe(false);

    // Throws away the form held in memory, so whatever it shows next can only come from the kept
    // draft.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    await openAppealForm(page, english);
    await expectFormHolds(page, house);
    await shot(page, 'draft-restored-en-light');

    // The system back asks; keeping the draft leaves the form and the draft comes back with it.
    await page.goBack();
    await expect(draftQuestion(page)).toBeVisible();
    await shot(page, 'draft-question-en-light');
    await draftQuestion(page).getByRole('button', { name: 'Keep draft' }).click();
    await expectFormClosed(page);
    await openAppealForm(page, english);
    await expectFormHolds(page, house);

    // The page's own back button asks too; dismissing the question stays on the form.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(draftQuestion(page)).toBeVisible();
    // Escape is neither Keep draft nor Discard: the question closes and the form must be
    // unchanged.
    await page.keyboard.press('Escape');
    await expect(draftQuestion(page)).toHaveCount(0);
    await expectFormHolds(page, house);

    await page.goBack();
    await draftQuestion(page).getByRole('button', { name: 'Discard' }).click();
    await expectFormClosed(page);
    // Waits for the deletion to finish before the form is opened again, so the empty form below is
    // not a matter of timing.
    await expectNothingKept(page);
    await openAppealForm(page, english);
    await expectFormEmpty(page);

    // A sent appeal leaves no draft behind.
    await fillForm(page, picture.path);
    // The picture has to be in the store before sending; otherwise finding nothing there
    // afterwards would not prove that the send removed it.
    await expect.poll(async () => (await keptDraft(page)).sealedBlobs.length).toBe(1);
    await sendButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Your request has been successfully sent');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectFormClosed(page);
    await expectNothingKept(page);
    await openAppealForm(page, english);
    await expectFormEmpty(page);
    // An empty form leaves without a question.
    await page.goBack();
    await expectFormClosed(page);
    // One appeal in total: the discarded form never reached the server.
    expect(await storedAppeals(control)).toHaveLength(1);
  });

  test('a file over 50 MB stays on the open form only and says so; signing out forgets the draft', async ({
    page,
    control,
  }) => {
    await signedInOnForm(page, control);
    // Adds 50 × 1024 × 1024 = 52,428,800 zero bytes to the picture, so the file exceeds the limit
    // by the size of the picture itself.
    const large = await cameraPicture(page, 'IMG_0002.jpg', 50 * 1024 * 1024);
    await textField(page).fill(text);
    // The bottom message shows for a few seconds once the file is picked, which the 50 MB on
    // their way into the page may outlast: it is awaited from before the pick.
    const notKept = page
      .getByText(
        'The file is larger than 50 MB, so the draft does not keep it: it stays attached only while the form is open',
      )
      .waitFor({ timeout: 30_000 });
    await attach(page, 'Photo', large.path, 'Attach a file');
    // Awaited only now, though the wait began before the pick, so a message that came and went
    // during the attach still counts.
    await notKept;
    await expect(page.getByRole('img', { name: 'Attached photo' })).toBeVisible();
    // The draft is still kept, with the text but with null in place of the file.
    await expect.poll(async () => (await keptDraft(page)).draft).toMatchObject({ text, file: null });
    expect((await keptDraft(page)).sealedBlobs).toEqual([]);

    // After the reload the text returns, while the large photo is gone and the attach button is
    // offered again.
    await page.reload();
    await openAppealForm(page, english);
    await expect(textField(page)).toHaveValue(text);
    await expect(page.getByRole('button', { name: 'Attach a file', exact: true })).toBeVisible();

    const small = await cameraPicture(page, 'IMG_0003.jpg');
    await attach(page, 'Photo', small.path, 'Attach a file');
    // Gives the sign-out a sealed picture to remove as well as the text.
    await expect.poll(async () => (await keptDraft(page)).sealedBlobs.length).toBe(1);
    await page.goBack();
    // Keeping the draft here matters: its later disappearance is then due to signing out and not
    // to leaving the form.
    await draftQuestion(page).getByRole('button', { name: 'Keep draft' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
    await expectNothingKept(page);
  });

  test('back during a send asks whether to stop it: stopping aborts the upload, waiting shows how it ended', async ({
    page,
    control,
  }) => {
    // Installed before the app is opened, so that its timers run on the clock that fastForward
    // moves later. Until then time passes normally.
    await page.clock.install();
    await signedInOnForm(page, control);
    const picture = await cameraPicture(page, 'IMG_0004.jpg');
    const house = await fillForm(page, picture.path);

    // Stopped: the request is aborted, nothing is stored, the form keeps everything.
    await control.post('/faults', { path: '/send-appeal', kind: 'delay', delayMs: 600_000, times: 1 });
    // Taken before the click, so that requestArrived waits for the request of this send.
    let since = new Date().toISOString();
    await sendButton(page).click();
    // Going back must happen while the server is holding the request; the delay of 600,000 ms, ten
    // minutes, leaves ample time for that.
    await requestArrived(control, '/send-appeal', since);
    await page.goBack();
    await expect(stopQuestion(page)).toBeVisible();
    await shot(page, 'stop-sending-question-en-light');
    await stopQuestion(page).getByRole('button', { name: 'Stop sending' }).click();
    await expect(page.getByText('Sending cancelled', { exact: true })).toBeVisible();
    await expect(waitingText(page)).toHaveCount(0);
    await expectFormHolds(page, house);
    // The stopped send must leave nothing on the server.
    expect(await storedAppeals(control)).toEqual([]);

    // Waited for: the form stays, and the question goes when the send ends with its outcome.
    await control.post('/faults', { path: '/send-appeal', kind: 'delay', delayMs: 600_000, times: 1 });
    // Renewed for the second send, since with the old time the stopped request would satisfy the
    // wait at once.
    since = new Date().toISOString();
    await sendButton(page).click();
    await requestArrived(control, '/send-appeal', since);
    await page.goBack();
    // Closes the question but not the send, as the waiting text shows. Going back once more brings
    // the question up again, and it is left open on purpose.
    await stopQuestion(page).getByRole('button', { name: 'Keep waiting' }).click();
    await expect(stopQuestion(page)).toHaveCount(0);
    await expect(waitingText(page)).toBeVisible();
    await page.goBack();
    await expect(stopQuestion(page)).toBeVisible();
    // Moves the page 61 seconds ahead, which ends the send as failed although the server is still
    // holding its answer. The open question must then disappear without a click.
    await page.clock.fastForward(61_000);
    await expect(stopQuestion(page)).toHaveCount(0);
    // Matches any alert dialog, so it is used only after the stop question has gone.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(
      'Failed to send request. Check your internet connection or try again later',
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectFormHolds(page, house);

    // The delay was set for one request and is used up, so this send goes through with the data
    // the form has kept.
    await sendButton(page).click();
    await expect(dialog).toContainText('Your request has been successfully sent');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectFormClosed(page);
    // Three sends, one stored appeal: neither the stopped one nor the one that ran out of time was
    // saved.
    expect(await storedAppeals(control)).toHaveLength(1);
  });
});
