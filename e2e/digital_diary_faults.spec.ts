/*
 * Checks that the diary never mixes pupils or days when its loads fail, are refused, come late or
 * carry odd data. A test brings the diary to a known state, posts a fault for one server path,
 * acts on the page, then reads the result there and often in the server's record of requests. The
 * order matters: a fault has to come after the loads that should succeed and before the one it is
 * meant for. Dates are reckoned from the current city day, so expectations move with the calendar.
 */
import type { Page } from '@playwright/test';
import { addDays, addMonths, format, isSunday } from 'date-fns';
import { schoolQuarterOf } from '../app/src/presentation/screens/services/digital_school/school_quarter';
import { cityToday } from '../sandbox/src/city_calendar';
import { scheduleAnswer } from '../sandbox/src/school/diary_answers';
import {
  dayPill,
  diaryEntry,
  diaryTab,
  kyrgyz,
  leaveDiary,
  lessonCards,
  loadFailure,
  openDiaryAs,
  pickDate,
  pupils,
  queryDate,
  requestCount,
  scheduleDates,
  signIn,
  swipeLessons,
  thisMonday,
} from './diary_steps';
import { requestArrived, restoreEndpoint } from './fault_kinds';
import { expect, startFresh, test } from './fixtures';
import { shot } from './screenshots';

const schedulePath = '/school/marks/getForStudent';
/**
 * Sign-in and renewal both use this endpoint, so a test about renewal compares counts before and
 * after instead of expecting a fixed total.
 */
const tokenPath = '/school/security/authenticate';

/** The month line of the schedule, which follows the selected date. */
function monthLine(page: Page, date: Date) {
  return page.getByRole('button', { name: format(date, 'LLLL y', { locale: kyrgyz }) });
}

test.describe('the diary shows one pupil and one day at a time', () => {
  test("a switch of pupil whose loads fail shows the new pupil's name with the failure and a retry, never the previous pupil's lessons or school", async ({
    page,
    control,
  }) => {
    await openDiaryAs(page, pupils.aibek);
    await diaryTab(page, 'Орнотуулар').click();
    await page.getByRole('button', { name: 'Аккаунтту кошуу' }).click();
    await signIn(page, pupils.asel);
    await expect(page.getByRole('button', { name: pupils.asel.row })).toHaveAttribute('aria-current', 'true');
    // Asel's diary has loaded to its last tab: her subjects, taught at school No. 23.
    await diaryTab(page, 'Баалар').click();
    // Waiting for her subjects lets her own loads finish first; otherwise one of them could use up
    // a single-use fault posted next.
    await expect(page.getByRole('button', { name: /^Алгебра - Усенова/ })).toBeVisible();

    // With `times: 1` the first load after the switch fails and the retry gets a real answer, so
    // nothing has to be restored.
    await control.post('/faults', { path: schedulePath, kind: 'status', status: 500, times: 1 });
    await control.post('/faults', { path: '/school/my/school', kind: 'status', status: 500, times: 1 });
    await diaryTab(page, 'Орнотуулар').click();
    await page.getByRole('button', { name: pupils.aibek.row }).click();
    await expect(page.getByRole('button', { name: pupils.aibek.row })).toHaveAttribute(
      'aria-current',
      'true',
    );

    await diaryTab(page, 'Графиги').click();
    await expect(page.getByRole('banner').getByText(pupils.aibek.name, { exact: true })).toBeVisible();
    await expect(loadFailure(page)).toBeVisible();
    // Checked after the failure message is visible, so zero cards describes the settled page and
    // not a moment before drawing.
    await expect(lessonCards(page)).toHaveCount(0);
    await shot(page, 'switch-failed-schedule-ky');

    await diaryTab(page, 'Баалар').click();
    await page.getByRole('tab', { name: 'Мектеп' }).click();
    await expect(page.getByText('Не удалось загрузить данные о школе')).toBeVisible();
    await expect(page.getByText('Средняя общеобразовательная школа № 23')).toHaveCount(0);
    // This retry brings back the school info alone; the schedule has a failure of its own and is
    // retried separately below.
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(page.getByText('Средняя школа-гимназия № 7 имени Ч. Айтматова')).toBeVisible();

    await diaryTab(page, 'Графиги').click();
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    // Monday is picked because today may be a Sunday, which has no lessons to show a bell time.
    await dayPill(page, thisMonday()).click();
    // Aibek's school No. 7 rings its first bell at 8:00, Asel's at 13:00.
    await expect(lessonCards(page).first()).toContainText('08:00 - 08:45');
  });

  test('a day picked while its load fails shows the failure, never the lessons of the same day of the month in the loaded week', async ({
    page,
    control,
  }) => {
    await openDiaryAs(page, pupils.aibek);
    // Looks from Monday to Saturday for a day that keeps its number next month and does not fall
    // on a Sunday there. Days past 28 are skipped because addMonths shortens them to the month's
    // end. In the week of Monday 30 June 2025, the 30th is skipped and Tuesday 1 July is taken,
    // giving Friday 1 August.
    const loaded = Array.from({ length: 6 }, (_, day) => addDays(thisMonday(), day)).find(
      (day) => day.getDate() <= 28 && !isSunday(addMonths(day, 1)),
    );
    if (!loaded) throw new Error('no day of this week has its day of the month next month');
    const picked = addMonths(loaded, 1);
    // No `times` here: the fault has to last until restoreEndpoint lifts it, so that the retry is
    // the first load to succeed.
    await control.post('/faults', { path: schedulePath, kind: 'status', status: 500 });
    await pickDate(page, picked);
    // The month line moves to the picked date although its load failed, so the failure is shown
    // under the right day.
    await expect(monthLine(page, picked)).toBeVisible();
    await expect(loadFailure(page)).toBeVisible();
    await expect(lessonCards(page)).toHaveCount(0);
    await shot(page, 'picked-day-failed-ky');

    await restoreEndpoint(control, schedulePath);
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(dayPill(page, picked)).toHaveAttribute('aria-pressed', 'true');
    await expect(lessonCards(page).first()).toBeVisible();
    // The last two requests are the failed load and its retry; both must ask for the picked day
    // and not fall back to today.
    expect((await scheduleDates(control)).slice(-2)).toEqual([queryDate(picked), queryDate(picked)]);
  });

  test('a week with odd marks and one broken lesson shows every other lesson, each odd mark as the server wrote it', async ({
    page,
    control,
  }) => {
    const today = cityToday();
    // Starting from the sandbox's own answer keeps the week true to shape, so the marks and the
    // added lesson are all that differ.
    const week = scheduleAnswer(
      { id: 1001, schoolId: 7, name: pupils.aibek.name, classLabel: '7 А' },
      today,
      today,
    ) as {
      marks: { subjectDate: string; lessons: Record<string, unknown>[] }[];
    };
    const [monday] = week.marks;
    if (!monday) throw new Error('the sandbox sent no Monday');
    // Subjects 1, 2 and 3 get a double mark, a letter and a word; the remaining lessons fall back
    // to a plain 5.
    const odd = new Map<unknown, string>([
      [1, '5/4'],
      [2, 'н'],
      [3, 'зач'],
    ]);
    monday.lessons = [
      ...monday.lessons.map((lesson) => ({ ...lesson, mark: odd.get(lesson.subjectNumber) ?? 5 })),
      { subjectName: 'Сломанный урок', subjectNumber: 'седьмой' },
    ];
    // Posted before the diary opens, because the schedule is requested on opening.
    await control.post('/faults', { path: schedulePath, kind: 'body', body: JSON.stringify(week) });

    await openDiaryAs(page, pupils.aibek);
    await dayPill(page, thisMonday()).click();
    // Monday at school No. 7: algebra, Russian, English, history, PE, literature.
    await expect(lessonCards(page)).toHaveCount(6);
    // Seven lessons were sent and six are drawn. The list is compared in order, so each mark must
    // also sit on its own lesson.
    await expect(lessonCards(page).locator('.ds-subject-page-card__mark')).toHaveText([
      '5/4',
      'н',
      'зач',
      '5',
      '5',
      '5',
    ]);
    await expect(page.getByText('Сломанный урок')).toHaveCount(0);
    await shot(page, 'odd-marks-ky');
  });

  test('a swipe on from a Sunday lands on the Monday after it', async ({ page, control }) => {
    await openDiaryAs(page, pupils.aibek);
    const sunday = addDays(thisMonday(), 6);
    const monday = addDays(sunday, 1);
    await pickDate(page, sunday);
    const noLessons = page.getByText('Тандалган дата боюнча сабактар жок');
    await expect(noLessons).toBeVisible();
    // A Sunday has no lesson cards to drag, so the swipe is made on the empty-day message instead.
    await swipeLessons(page, 'left', noLessons);
    await expect(dayPill(page, monday)).toHaveAttribute('aria-pressed', 'true');
    await expect(lessonCards(page).first()).toContainText('Алгебра');
    expect((await scheduleDates(control)).at(-1)).toBe(queryDate(monday));
  });

  test('two loads refused together with an expired session wait for one token request', async ({
    page,
    control,
  }) => {
    await openDiaryAs(page, pupils.aibek);
    await diaryTab(page, 'Баалар').click();
    await expect(page.getByRole('button', { name: /^Алгебра - / })).toBeVisible();
    // Counted once the subjects are visible, so that the sign-in request is already part of the
    // starting number.
    const tokensBefore = await requestCount(control, tokenPath);

    await control.post('/school/expire-tokens');
    // The token answer is slow, so the second refusal meets the renewal under way.
    await control.post('/faults', { path: tokenPath, kind: 'delay', delayMs: 2_500 });
    // Taken before the click, so the wait below accepts only a token request caused by it and not
    // the one from signing in.
    const since = new Date().toISOString();
    await page.getByRole('button', { name: '2-чейрек' }).click();
    // The first refused load has now started the renewal, which the delay holds open for 2.5
    // seconds; the schedule load below has to be refused within that time.
    await requestArrived(control, tokenPath, since);
    await diaryTab(page, 'Графиги').click();
    // Three weeks on is outside the loaded week, so picking it forces a second load.
    const later = addDays(thisMonday(), 21);
    await pickDate(page, later);

    await expect(dayPill(page, later)).toHaveAttribute('aria-pressed', 'true');
    await diaryTab(page, 'Баалар').click();
    await expect(page.getByRole('button', { name: '2-чейрек' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^Алгебра - / })).toBeVisible();
    // One shared renewal adds exactly 1; if each refused load asked for its own token, the count
    // would rise by 2.
    expect(await requestCount(control, tokenPath)).toBe(tokensBefore + 1);
    await expect(page.getByText('Сессия закончилась')).toHaveCount(0);
  });
});

test.describe('the diary around its loads', () => {
  test('a slow school server shows the diary card busy from the first tap until the sign-in page opens', async ({
    page,
    control,
  }) => {
    await startFresh(page);
    // The delay of 1.5 seconds holds the version check open long enough to see the card busy.
    await control.post('/faults', {
      path: '/school/settings/version',
      kind: 'delay',
      delayMs: 1_500,
      times: 1,
    });
    await page.getByRole('tab', { name: 'Кызматтар' }).click();
    await diaryEntry(page).click();
    await expect(diaryEntry(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByLabel('Логин')).toBeVisible();
    await page.getByRole('button', { name: 'Артка' }).click();
    // Coming back must find the card at rest; a busy mark left behind would make it look as if it
    // were still loading.
    await expect(diaryEntry(page)).not.toHaveAttribute('aria-busy', 'true');
  });

  test('a locked account says so at sign-in', async ({ page }) => {
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кызматтар' }).click();
    await diaryEntry(page).click();
    await signIn(page, { login: 'timur.locked', password: 'Ulvaren-8a-2010' });
    await expect(page.getByText('Аккаунт бөгөттөлгөн же өчүрүлгөн. Мектепке кайрылыңыз')).toBeVisible();
    // The sign-in page stays open after the refusal, so another account can be tried.
    await expect(page.getByLabel('Логин')).toBeVisible();
  });

  test('the quarter grades open with the current quarter in view, an arrow at an edge with more quarters beyond, and every tab has a way back', async ({
    page,
  }) => {
    await openDiaryAs(page, pupils.aibek);
    for (const tab of ['Графиги', 'Баалар', 'Чейрек баалары', 'Орнотуулар'] as const) {
      await diaryTab(page, tab).click();
      await expect(page.getByRole('button', { name: 'Артка' })).toBeVisible();
    }
    await diaryTab(page, 'Чейрек баалары').click();
    const table = page.getByRole('table', { name: 'Чейрек баалары' });
    // The quarter comes from the app's own function, so the expected heading changes with the
    // school year just as the page does.
    const current = schoolQuarterOf(cityToday());
    // A ratio of 1 asks for the whole heading inside the viewport; a column cut off at the edge
    // would fail.
    await expect(table.getByRole('columnheader', { name: `${current} Чейрек` })).toBeInViewport({ ratio: 1 });
    // Cues may be in the page but hidden, so they are filtered by visibility before the first is
    // taken.
    await expect(page.locator('.ds-quarter-table__cue').filter({ visible: true }).first()).toBeVisible();
    await shot(page, 'quarter-grades-current-ky');
    await leaveDiary(page);
    await expect(diaryEntry(page)).toBeVisible();
  });

  test('the today button brings the strip and the day back to today', async ({ page, control }) => {
    await openDiaryAs(page, pupils.aibek);
    const today = cityToday();
    // 23 days after Monday is the Wednesday three weeks on, outside the loaded week and not a
    // Sunday.
    const later = addDays(thisMonday(), 23);
    await pickDate(page, later);
    await expect(dayPill(page, later)).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Бүгүн' }).click();
    await expect(monthLine(page, today)).toBeVisible();
    // The month line can change before the request is recorded, so the record is polled instead of
    // read once.
    await expect.poll(async () => (await scheduleDates(control)).at(-1)).toBe(queryDate(today));
    // The server's week has no Sunday, so on a Sunday no pill is today's.
    if (!isSunday(today)) await expect(dayPill(page, today)).toHaveAttribute('aria-pressed', 'true');
  });
});
