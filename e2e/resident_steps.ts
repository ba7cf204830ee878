import type { Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl } from './fixtures';

export const residentPhone = '996555123456';

/** A first run in English, then signing in as a resident whose profile holds the personal data. */
export async function signInResident(
  page: Page,
  control: SandboxControl,
  phone = residentPhone,
): Promise<void> {
  await control.post('/accounts', { phone, pin: '23102199012345', name: 'Aida', second_name: 'Toktogulova' });
  await signInFirstRun(page, control, phone);
  await expect(page.getByRole('button', { name: /Toktogulova Aida/ })).toBeVisible();
}

/** The SMS code the sandbox holds for the number, once one other than `spent` is pending. */
export async function pendingSmsCode(
  control: SandboxControl,
  phone = residentPhone,
  spent?: string,
): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      code = ((await control.get(`/sms-codes?phone=${phone}`)) as { code: string | null }).code;
      return code !== null && code !== spent;
    })
    .toBe(true);
  return code ?? '';
}

/** A first run in English, then the sign-in with the number's SMS code, up to the home screen. */
export async function signInFirstRun(
  page: Page,
  control: SandboxControl,
  phone = residentPhone,
): Promise<void> {
  await openApp(page);
  await chooseFirstRunLanguage(page, 'English');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await signInFromProfile(page, control, phone);
}

/** From the profile tab, signed out, in English: the sign-in with the number's SMS code. */
export async function signInFromProfile(page: Page, control: SandboxControl, phone: string): Promise<void> {
  await page.getByRole('button', { name: /Authorise/ }).click();
  await page.getByLabel('Telephone number').fill(phone.slice(3));
  await page.getByRole('button', { name: 'Enter' }).click();
  await page
    .getByLabel('Enter the 6 digit code sent to your phone')
    .fill(await pendingSmsCode(control, phone));
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** From the profile tab: the interface language and look, back to the profile. */
export async function chooseLanguageAndLook(
  page: Page,
  language: 'Кыр' | 'Рус' | 'Eng',
  look: 'light' | 'dark',
): Promise<void> {
  await page.getByRole('button', { name: /^(Настройки|Орнотуулар|Settings)$/ }).click();
  await page.getByRole('button', { name: language }).click();
  await page
    .getByRole('button', { name: look === 'dark' ? /^(Dark|Темный|Караңгы)$/ : /^(Light|Светлый|Жарык)$/ })
    .click();
  await page.getByRole('button', { name: /^(Back|Назад|Артка)$/ }).click();
}

/** From the profile tab, the main screen's appeal button opens the form. */
export async function openAppealForm(page: Page, texts: { main: string; appeal: string }) {
  await page.getByRole('tab', { name: texts.main }).click();
  await page.getByRole('button', { name: texts.appeal, exact: true }).click();
}

/** On the transport tab in Kyrgyz: the trolleybus routes shown one tap at a time, the search closed. */
export async function showTrolleybusRoutes(page: Page, numbers: readonly number[]): Promise<void> {
  const search = page.getByRole('button', { name: 'Маршруттарды издөө' });
  await search.click();
  await page.getByRole('button', { name: 'Троллейбус', exact: true }).click();
  for (const n of numbers)
    await page.getByRole('button', { name: `${n} маршрутун картада көрсөтүү`, exact: true }).click();
  await search.click();
}
