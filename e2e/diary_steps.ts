import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { dateLocaleOf } from '../app/src/i18n/date_locale_of';
import { cityToday } from '../sandbox/src/city_calendar';
import { expect, type SandboxControl, startFresh } from './fixtures';

/** Pupils of the sandbox's school server, with the row each has among the diary's accounts. */
export const pupils = {
  aibek: { login: 'aibek.s', password: 'Ulvaren-7a-2011', name: 'Айбек Садыков', row: 'Айбек Садыков(1001)' },
  asel: { login: 'asel.t', password: 'Ulvaren-9b-2009', name: 'Asel', row: 'Asel(42)' },
} as const;

export type Pupil = Readonly<{ login: string; password: string }>;

export const kyrgyz = dateLocaleOf('ky');

/** The diary's card on the services tab (Kyrgyz). */
export function diaryEntry(page: Page): Locator {
  return page.getByRole('button', { name: 'Санарип күндөлүк`' });
}

/** From the home screen in Kyrgyz: the services tab's diary entry. */
export async function openDiary(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Кызматтар' }).click();
  await diaryEntry(page).click();
}

export async function signIn(page: Page, pupil: Pupil): Promise<void> {
  await page.getByLabel('Логин').fill(pupil.login);
  await page.getByLabel('Пароль', { exact: true }).fill(pupil.password);
  await page.getByRole('button', { name: 'Кирүү' }).click();
}

/** The diary's own tab bar (the home screen's stays mounted under the diary page). */
/** Leaves the diary by its back arrow, which asks first, as the system back does (Kyrgyz by default). */
export async function leaveDiary(
  page: Page,
  words: { back: string; question: string; yes: string } = {
    back: 'Артка',
    question: 'Зелгардга кайрылуу?',
    yes: 'Ооба',
  },
): Promise<void> {
  await page.getByRole('button', { name: words.back, exact: true }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText(words.question);
  await question.getByRole('button', { name: words.yes }).click();
}

export function diaryTab(page: Page, name: 'Графиги' | 'Баалар' | 'Чейрек баалары' | 'Орнотуулар'): Locator {
  return page.getByRole('tab', { name, exact: true });
}

export function weekStrip(page: Page): Locator {
  return page.getByRole('region', { name: 'Жуманын күндөрү' });
}

/** From a fresh start in Kyrgyz, signed in to the diary, its week loaded; optionally in the dark look. */
export async function openDiaryAs(page: Page, pupil: Pupil, look: 'light' | 'dark' = 'light'): Promise<void> {
  await startFresh(page);
  if (look === 'dark') {
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Орнотуулар' }).click();
    await page.getByRole('button', { name: 'Караңгы' }).click();
    await page.getByRole('button', { name: 'Артка' }).click();
  }
  await openDiary(page);
  await signIn(page, pupil);
  await expect(weekStrip(page).getByRole('button')).toHaveCount(6);
}

/** The strip's pill of a day, named by its weekday and date in Kyrgyz. */
export function dayPill(page: Page, date: Date): Locator {
  return weekStrip(page).getByRole('button', { name: format(date, 'EEEE, d MMMM', { locale: kyrgyz }) });
}

export function lessonCards(page: Page): Locator {
  return page.getByRole('listitem').getByRole('button');
}

/** The failure of a diary load, shown with its retry (Kyrgyz), on the tab on screen. */
export function loadFailure(page: Page): Locator {
  return page.getByText('Маалыматтарды жүктөөгө мүмкүн болгон жок').filter({ visible: true });
}

export async function requestCount(control: SandboxControl, path: string): Promise<number> {
  const answer = (await control.get(`/requests?path=${path}`)) as { requests: unknown[] };
  return answer.requests.length;
}

export async function scheduleDates(control: SandboxControl): Promise<string[]> {
  const answer = (await control.get('/requests?path=/school/marks/getForStudent')) as {
    requests: { query: { date: string } }[];
  };
  return answer.requests.map((request) => request.query.date);
}

export const queryDate = (date: Date): string => format(date, 'yyyy.MM.dd');

/** The Monday of the school week the server answers for today (a Sunday ends its week). */
export function thisMonday(): Date {
  const today = cityToday();
  return addDays(today, -((today.getDay() + 6) % 7));
}

/** Picks a date with the schedule's date picker (Kyrgyz). */
export async function pickDate(page: Page, date: Date): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await page.getByRole('button', { name: 'Күндү тандаңыз' }).click();
  await dialog.getByLabel('Күндү тандаңыз').fill(format(date, 'yyyy-MM-dd'));
  await dialog.getByRole('button', { name: 'Ок' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * A quick horizontal finger drag over the lessons (the day's list, or what the lessons area
 * shows instead): to the left moves a day on, to the right a day back. The pointer events go
 * out in one task, as a phone delivers a fling, so the end velocity does not depend on how
 * busy the test machine is.
 */
export async function swipeLessons(page: Page, direction: 'left' | 'right', over?: Locator): Promise<void> {
  const lessons =
    over ??
    page
      .getByRole('list')
      .filter({ has: page.getByRole('listitem') })
      .filter({ visible: true });
  const box = await lessons.boundingBox();
  if (!box) throw new Error('no lessons on screen');
  const y = box.y + Math.min(box.height / 2, 120);
  const [from, to] =
    direction === 'left' ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
  await lessons.evaluate(
    (element, { from, to, y }) => {
      const fire = (type: string, x: number) =>
        element.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
            clientX: x,
            clientY: y,
          }),
        );
      fire('pointerdown', from);
      for (let step = 1; step <= 5; step++) fire('pointermove', from + ((to - from) * step) / 5);
      fire('pointerup', to);
    },
    { from, to, y },
  );
}
