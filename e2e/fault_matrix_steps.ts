import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl, test } from './fixtures';
import { pickMapCentre } from './pick_map_centre';
import { pendingSmsCode, residentPhone, signInResident } from './resident_steps';

/** A first run in English, up to the main screen. */
export async function firstRunInEnglish(page: Page): Promise<void> {
  await openApp(page);
  await chooseFirstRunLanguage(page, 'English');
}

/** The app started again from its address, as a resident reopens it; the outcome tells what it shows. */
export async function startAgain(page: Page): Promise<void> {
  await page.goto('/');
}

/** A pushed screen left with its back button, when one is shown. */
export async function leavePushedScreen(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: 'Back', exact: true });
  if (await back.isVisible()) await back.click();
}

/** Nothing tells of an error: no dialog, no message at the bottom or the top. */
export async function expectNoMessage(page: Page): Promise<void> {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('An unexpected error has occurred. Try again later')).toHaveCount(0);
  await expect(page.getByText('No internet connection')).toHaveCount(0);
}

/**
 * A bottom message shows, and goes once its time is up, so that the next one is not queued
 * behind it.
 */
export async function expectMessage(page: Page, text: string): Promise<void> {
  const message = page.getByText(text);
  await expect(message).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(message).toHaveCount(0);
}

export const networkMessage = 'No internet connection';
export const unexpectedError = 'An unexpected error has occurred. Try again later';

/** The alert dialog shows the text; its button closes it. */
export async function expectDialog(page: Page, text: string | RegExp, button = 'Ok'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** A resident signed in (English), with the personal data, and new SMS codes allowed at once. */
export async function signedInResident(page: Page, control: SandboxControl): Promise<void> {
  await control.post('/account-settings', { smsRequestIntervalMs: 0 });
  await signInResident(page, control);
}

/** The last SMS code used, so that the next sign-in waits for a new one. */
let lastCode = '';

/**
 * From the signed-out profile tab or the phone page: the sign-in with a new code, up to the home
 * screen unless the outcome is left to the caller.
 */
export async function signInAgain(page: Page, control: SandboxControl, untilHome = true): Promise<void> {
  const authorise = page.getByRole('button', { name: /Authorise/ });
  if (await authorise.isVisible()) await authorise.click();
  await page.getByLabel('Telephone number').fill(residentPhone.slice(3));
  await page.getByRole('button', { name: 'Enter' }).click();
  lastCode = await pendingSmsCode(control, residentPhone, lastCode);
  await page.getByLabel('Enter the 6 digit code sent to your phone').fill(lastCode);
  if (untilHome) await expect(page.getByRole('tablist')).toBeVisible();
}

/** A small camera-like JPEG written to the test's output folder. */
export async function smallJpeg(page: Page): Promise<string> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(640, 480);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#c33';
    context.fillRect(0, 0, 640, 240);
    context.fillStyle = '#33c';
    context.fillRect(0, 240, 640, 240);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  const path = test.info().outputPath('pothole.jpg');
  writeFileSync(path, Buffer.from(base64, 'base64'));
  return path;
}

/** Opens a picker of the appeal form, narrows it by the text and picks the first entry left. */
export async function pickAppealEntry(page: Page, field: string, search: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search' }).fill(search);
  const first = page.getByRole('option', { name: new RegExp(search) }).first();
  const text = (await first.textContent()) ?? '';
  await first.click();
  await expect(page.getByRole('combobox', { name: field })).toHaveText(text);
}

/** The appeal form's photo row, given a picture file. */
export async function attachPhoto(page: Page, path: string): Promise<void> {
  await page.getByRole('button', { name: 'Attach a file', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Attach a file' })
    .getByRole('button', { name: 'Photo', exact: true })
    .click();
  await (await chooser).setFiles(path);
  await expect(page.getByRole('img', { name: 'Attached photo' })).toBeVisible();
}

/** The main screen of a start, news and all. */
export async function mainScreenAsAlways(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
  await expect(page.getByRole('button', { name: /№\d+/ })).toHaveCount(10);
  await expectNoMessage(page);
}

export const coalMarkers = (page: Page) => page.getByRole('button', { name: /^Coal sales point:/ });

/** A fresh start, the transport tab and its map. */
export async function openTransportMap(page: Page): Promise<void> {
  await startAgain(page);
  await page.getByRole('tab', { name: 'Transport' }).click();
  await expect(page.getByRole('img', { name: 'Transport map' })).toBeVisible();
}

/** A fresh start, the transport map and its route search panel. */
export async function openRouteSearch(page: Page): Promise<void> {
  await openTransportMap(page);
  await page.getByRole('button', { name: 'Search routes' }).click();
}

/** A first run in English with trolleybus route 1 displayed (the choice is kept for the next start). */
export async function displayRouteOne(page: Page): Promise<void> {
  await firstRunInEnglish(page);
  await openRouteSearch(page);
  await page.getByRole('button', { name: 'Trolleybus', exact: true }).click();
  await page.getByRole('button', { name: 'Show route 1 on the map', exact: true }).click();
  await expect(displayedRouteOne(page)).toBeAttached();
}

/** The routes the map's text alternative lists as displayed, each with its vehicles. */
export const displayedRouteOne = (page: Page) =>
  page
    .getByRole('region', { name: 'What the map shows' })
    .getByRole('list', { name: 'Displayed routes' })
    .getByRole('listitem')
    .filter({ hasText: 'Trolleybus 1' })
    .first();

/** The alert dialog shows the text; a tap on the dimmed page beside it closes it. */
export async function expectDialogClosedBeside(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
}

/** The services tab of a first run in English, with the name of one of its cards tapped. */
async function openService(page: Page, card: string): Promise<void> {
  await firstRunInEnglish(page);
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
}

/** The plot tax form with a point picked on its map and 600 m² entered. */
export async function plotTaxForm(page: Page): Promise<void> {
  await openService(page, 'Property tax calculation');
  await page.getByRole('button', { name: 'Home garden plots' }).click();
  await pickMapCentre(page);
  await page.getByRole('textbox', { name: 'Square m²' }).fill('600');
}

/** The gas-account lookup with a known account and its surname typed. */
export async function gasLookupFilled(page: Page): Promise<void> {
  await openService(page, 'Public utilities');
  await page.getByRole('button', { name: 'Gas bill' }).click();
  await page.getByRole('textbox', { name: 'Personal account' }).fill('1234567890');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Асанов');
}

/** The phone page of the sign-in, from a first run in English, with the number typed. */
export async function phoneTyped(page: Page, control: SandboxControl): Promise<void> {
  await control.post('/account-settings', { smsRequestIntervalMs: 0 });
  await firstRunInEnglish(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /Authorise/ }).click();
  await page.getByLabel('Telephone number').fill(residentPhone.slice(3));
}

export const codeField = (page: Page) => page.getByLabel('Enter the 6 digit code sent to your phone');

/** The code page of the sign-in, a code requested for the number. */
export async function codeRequested(page: Page, control: SandboxControl): Promise<void> {
  await phoneTyped(page, control);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(codeField(page)).toBeVisible();
}

/** The profile header of the signed-in resident with the personal data. */
export const residentHeader = (page: Page) => page.getByRole('button', { name: /Toktogulova Aida/ });

/** The appeal form of a signed-in resident, its text typed. */
export async function appealFormWithText(page: Page, control: SandboxControl): Promise<void> {
  await signedInResident(page, control);
  await page.getByRole('tab', { name: 'Main' }).click();
  await page.getByRole('button', { name: 'Appeal', exact: true }).click();
  await page.getByRole('textbox', { name: 'Appeal text' }).fill(appealText);
}

export const appealText = 'Яма на дороге у дома, опасно!!';

/** The whole appeal form: address, house, text and a photo. */
export async function appealFormFilled(page: Page, control: SandboxControl): Promise<void> {
  await appealFormWithText(page, control);
  await pickAppealEntry(page, 'Address', 'Мира');
  await pickAppealEntry(page, 'House number', '1');
  await attachPhoto(page, await smallJpeg(page));
}

/** The appeal form still holds its address, text and photo. */
export async function appealFormKept(page: Page): Promise<void> {
  await expect(page.getByRole('combobox', { name: 'Address' })).toHaveText('проспект Мира');
  await expect(page.getByRole('combobox', { name: 'House number' })).toHaveText(/^1/);
  await expect(page.getByRole('textbox', { name: 'Appeal text' })).toHaveValue(appealText);
  await expect(page.getByRole('img', { name: 'Attached photo' })).toBeVisible();
}

/** The profile tab signed out. */
export async function signedOut(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
}

/** An address picker that found nothing says so. */
export async function emptyPicker(page: Page): Promise<void> {
  const search = page.getByRole('searchbox', { name: 'Search' });
  await expect(search.locator('xpath=..').getByText('No data', { exact: true })).toBeVisible();
  await search.press('Escape');
  await expect(search).toHaveCount(0);
}

export async function sendAppeal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Send' }).click();
}

const attachmentTooLarge = 'Прикреплённый файл слишком большой';

/** The send failed without an answer: the failure dialog that names the connection, and only that. */
export async function appealNotSent(page: Page): Promise<void> {
  await expect(page.getByRole('alertdialog')).toContainText('Check your internet connection');
  await expect(page.getByText(attachmentTooLarge)).toHaveCount(0);
  await expectDialog(page, 'Failed to send request. Check your internet connection or try again later');
}

/** The server failed the send: the unexpected-error text in the dialog, nothing about the connection or the size. */
export async function appealServerFailed(page: Page): Promise<void> {
  await expect(page.getByText(attachmentTooLarge)).toHaveCount(0);
  await expectDialog(page, unexpectedError);
}

/** The city refused the attachment's size: the top message and the failure dialog; the message then goes. */
export async function appealTooLarge(page: Page): Promise<void> {
  const message = page.getByText(attachmentTooLarge);
  await expect(message).toBeVisible();
  await expectDialog(page, 'Failed to send request. Check your internet connection or try again later');
  await page.clock.fastForward(10_000);
  await expect(message).toHaveCount(0);
}

export async function appealSent(page: Page): Promise<void> {
  await expect(page.getByRole('alertdialog')).toContainText('Your request has been successfully sent');
}

export const aibek = { login: 'aibek.s', password: 'Ulvaren-7a-2011', name: 'Айбек Садыков' };

/** The diary's sign-in page of a first run in English, the pupil's login and password typed. */
export async function diarySignInTyped(page: Page): Promise<void> {
  await firstRunInEnglish(page);
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByRole('button', { name: /^Digital diary/ }).click();
  await page.getByRole('textbox', { name: 'Login' }).fill(aibek.login);
  await page.getByLabel('Password', { exact: true }).fill(aibek.password);
}

/** Back from the diary to the services tab, when the diary is open. */
async function leaveDiary(page: Page): Promise<void> {
  const settings = page.getByRole('tab', { name: 'Settings', exact: true });
  if (!(await settings.isVisible())) return;
  await settings.click();
  await page.getByRole('button', { name: 'Back to zelgard?' }).click();
  await expect(page.getByRole('button', { name: /^Digital diary/ })).toBeVisible();
}

/** A pupil signed in to the diary, then back on the services tab: the next opening goes straight in. */
export async function diarySessionKept(page: Page): Promise<void> {
  await diarySignInTyped(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText(aibek.name).first()).toBeVisible();
  await leaveDiary(page);
}

/** The diary opened again from the services tab, on one of its tabs. */
export function reopenDiaryOn(tab?: 'Marks' | 'School' | 'Quarter grades') {
  return async (page: Page): Promise<void> => {
    await leaveDiary(page);
    await page.getByRole('button', { name: /^Digital diary/ }).click();
    if (tab === undefined) return;
    await page.getByRole('tab', { name: tab === 'School' ? 'Marks' : tab, exact: true }).click();
    if (tab === 'School') await page.getByRole('tab', { name: 'School', exact: true }).click();
  };
}

export const appealMapName = "Map to choose the appeal's address";

/**
 * A tap on the middle of the appeal's map. The map takes taps once its library has loaded, so
 * the tap is repeated until it reaches the address lookup.
 */
export async function tapAppealMapCentre(page: Page, control: SandboxControl): Promise<void> {
  const box = await page.getByRole('img', { name: appealMapName }).boundingBox();
  if (!box) throw new Error('the map has no box');
  const path = '/get-list-search-address-by-lon-lat';
  const count = async () =>
    ((await control.get(`/requests?path=${path}`)) as { requests: unknown[] }).requests.length;
  const before = await count();
  await expect(async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(count, { timeout: 1000 }).toBeGreaterThan(before);
  }).toPass();
}
