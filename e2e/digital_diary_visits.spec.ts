/*
 * Playwright scenarios that follow the school diary from one visit to the next: what the device
 * still shows without the network, how a mark changed between visits is announced, where links
 * open and what a sign-out erases. The usual course is to load the diary as a pupil, leave it,
 * change the school server or the network, and open it again to compare. Lessons are changed
 * through the sandbox control, while moving around the diary is mostly left to shared step
 * helpers. Stored values are awaited by name before a reload or sign-out, since the later checks
 * rest on them having been written.
 */
import type { Page } from '@playwright/test';
import { addDays, format, isAfter, isSameDay } from 'date-fns';
import { cityToday } from '../sandbox/src/city_calendar';
import {
  dayPill,
  diaryEntry,
  diaryTab,
  leaveDiary,
  lessonCards,
  openDiaryAs,
  pupils,
  thisMonday,
  weekStrip,
} from './diary_steps';
import { expect, type SandboxControl, test } from './fixtures';
import { signInResident } from './resident_steps';
import { shot } from './screenshots';
import { storedNames, storedValueWritten } from './stored_values';

// The installed app, its service worker and caches, is what a resident offline has.
test.use({ serviceWorkers: 'allow' });

/**
 * Anchored only at the end, so the start of the line may vary without failing the match.
 */
const savedLine = /сакталган маалымат көрсөтүлүүдө$/;
const school7 = 'Средняя школа-гимназия № 7 имени Ч. Айтматова';

/** A school day of the week the diary opens on, other than the day it opens on. */
function otherSchoolDay(): Date {
  // When that Monday is today, the Tuesday after it is returned, a day still to come, which is why
  // a caller has to ask whether its lessons have been held. Otherwise the Monday itself is used. A
  // mark placed on today would be on show as soon as the diary opens, and could not be told apart
  // as unseen.
  const monday = thisMonday();
  return isSameDay(monday, cityToday()) ? addDays(monday, 1) : monday;
}

/** Gives Aibek's first lesson of the day a mark or homework on the school server. */
async function changeFirstLesson(
  control: SandboxControl,
  day: Date,
  change: { mark?: number; homework?: string },
): Promise<void> {
  // The change is spread last, so only the keys given by the caller are sent: { mark: 5 } posts
  // the login, date, lesson number and mark, with no homework key at all.
  await control.post('/school/lessons', {
    login: pupils.aibek.login,
    date: format(day, 'yyyy-MM-dd'),
    lessonNumber: 1,
    ...change,
  });
}

/** Waits for the diary's last load (the marks page's subjects), then leaves the diary from the tab shown. */
async function leaveDiaryLoaded(page: Page): Promise<void> {
  // The wait for a subject matters: leaving earlier could cut the load short, and a later visit
  // offline would have no marks to show. Waiting for the diary's entry at the end means the
  // leaving is finished, so a caller may cut the network or change the server straight away.
  await diaryTab(page, 'Баалар').click();
  await expect(page.getByRole('button', { name: /^Алгебра - / })).toBeVisible();
  await leaveDiary(page);
  await expect(diaryEntry(page)).toBeVisible();
}

test.describe('the diary between visits', () => {
  test('without the school server it shows the week, the quarter grades and the school kept at the last load, saying when they were saved, until the account leaves the device', async ({
    page,
    context,
  }) => {
    await openDiaryAs(page, pupils.aibek);
    // The baseline: a load answered by the server carries no such line, which gives its appearance
    // offline a meaning.
    await expect(page.getByText(savedLine)).toHaveCount(0);
    await leaveDiaryLoaded(page);

    await context.setOffline(true);
    await diaryEntry(page).click();
    await expect(weekStrip(page).getByRole('button')).toHaveCount(6);
    // More than one tab may hold this line in the DOM, and an assertion on several matches fails
    // in strict mode, so only the one on screen is taken.
    await expect(page.getByText(savedLine).filter({ visible: true })).toBeVisible();
    await dayPill(page, thisMonday()).click();
    await expect(lessonCards(page).first()).toContainText('08:00 - 08:45');
    await shot(page, 'diary-offline-week-ky');

    await diaryTab(page, 'Чейрек баалары').click();
    await expect(page.getByRole('table', { name: 'Чейрек баалары' })).toBeVisible();
    await expect(page.getByText(savedLine).filter({ visible: true })).toBeVisible();
    await diaryTab(page, 'Баалар').click();
    await expect(page.getByRole('button', { name: /^Алгебра - / })).toBeVisible();
    // One digit on each side of the point: 4.5 matches, while 4.25 or a missing average does not.
    await expect(page.getByText(/^Чейректин орточо баасы: \d\.\d$/)).toBeVisible();
    await shot(page, 'diary-offline-marks-ky');
    await page.getByRole('tab', { name: 'Мектеп' }).click();
    await expect(page.getByText(school7)).toBeVisible();
    const schoolPage = page.locator('section').filter({ has: page.getByText(school7) });
    await expect(schoolPage.getByText(savedLine)).toBeVisible();

    // Back online, the next opening shows the server's answers again, and the line goes.
    await context.setOffline(false);
    await leaveDiary(page);
    await diaryEntry(page).click();
    await expect(weekStrip(page).getByRole('button')).toHaveCount(6);
    await expect(page.getByText(savedLine).filter({ visible: true })).toHaveCount(0);

    // Signing out of the only account forgets what was kept of it.
    await storedValueWritten(page, 'ds_kept_diary');
    await diaryTab(page, 'Орнотуулар').click();
    await page.getByRole('button', { name: 'Аккаунттан чыгуу' }).click();
    await expect(diaryEntry(page)).toBeVisible();
    // Polled because the removal may end after the entry is back on screen. The name was seen in
    // storage before the sign-out, so its absence now shows a removal and not a value that was
    // never written.
    await expect.poll(() => storedNames(page)).not.toContain('ds_kept_diary');
  });

  test('a mark given since the last visit is dotted on its day and lesson and counted on the diary card and the services tab until the pupil has looked at it', async ({
    page,
    control,
  }) => {
    const markDay = otherSchoolDay();
    // The 2 is in place before the first visit, so the lesson already has a mark when the diary is
    // first loaded. That first load must announce nothing, which the next checks confirm.
    await changeFirstLesson(control, markDay, { mark: 2 });
    await openDiaryAs(page, pupils.aibek);
    await expect(weekStrip(page).getByRole('button', { name: /жаңы баалар бар/ })).toHaveCount(0);
    await leaveDiaryLoaded(page);
    await expect(diaryEntry(page)).not.toHaveAccessibleName(/Жаңы баалар/);

    // Changed from 2 to 5 while the diary is closed, so the next opening meets the difference.
    // Only one lesson changes, hence exactly one dotted day and a count of 1.
    await changeFirstLesson(control, markDay, { mark: 5 });
    await diaryEntry(page).click();
    await expect(dayPill(page, markDay)).toHaveAccessibleName(/жаңы баалар бар$/);
    await expect(weekStrip(page).getByRole('button', { name: /жаңы баалар бар/ })).toHaveCount(1);
    await shot(page, 'diary-new-mark-day-ky');
    // The marked day has been dotted but not opened, so leaving now must keep the count on both
    // the card and the tab.
    await leaveDiary(page);
    await expect(diaryEntry(page)).toHaveAccessibleName(/Жаңы баалар: 1/);
    await expect(page.getByRole('tab', { name: /Кызматтар/ })).toHaveAccessibleName(/Жаңы баалар: 1/);
    await shot(page, 'diary-new-mark-count-ky');

    // Kept across starts until looked at.
    await storedValueWritten(page, 'ds_seen_marks');
    // The reload drops what was held in memory only, so the count read next has to come from
    // storage. Reloading before the write above was done could lose it.
    await page.reload();
    await expect(page.getByRole('tab', { name: /Кызматтар/ })).toHaveAccessibleName(/Жаңы баалар: 1/);
    await page.getByRole('tab', { name: 'Кызматтар' }).click();

    await diaryEntry(page).click();
    await dayPill(page, markDay).click();
    const markedLesson = lessonCards(page).first();
    await expect(markedLesson).toContainText('Жаңы баа');
    await expect(markedLesson.locator('.ds-subject-page-card__mark')).toHaveText('5');
    await expect(lessonCards(page).filter({ hasText: 'Жаңы баа' })).toHaveCount(1);
    // The marks page holds the lessons held so far: a lesson still to come has no subject there yet.
    if (!isAfter(markDay, cityToday())) {
      // Skipped when today is that Monday, as the marked day is then Tuesday. The subject is read
      // from the card because the first lesson depends on the day, and it then picks out the
      // matching button on the marks page.
      const subject = (await markedLesson.locator('.ds-subject-page-card__subject').textContent()) ?? '';
      await diaryTab(page, 'Баалар').click();
      await expect(page.getByRole('button', { name: new RegExp(`^${subject} - `) })).toContainText(
        'Жаңы баа',
      );
      // Back to the schedule, where the day pills used next are.
      await diaryTab(page, 'Графиги').click();
    }

    // The pupil has looked at the day: moving on to another makes its mark seen.
    await dayPill(page, addDays(thisMonday(), 2)).click();
    // The day moved to is Wednesday, two days after the Monday, so it can never be the marked day,
    // which is Monday or Tuesday.
    await expect(dayPill(page, markDay)).not.toHaveAccessibleName(/жаңы баалар бар/);
    await leaveDiary(page);
    await expect(diaryEntry(page)).not.toHaveAccessibleName(/Жаңы баалар/);
    await expect(page.getByRole('tab', { name: /Кызматтар/ })).not.toHaveAccessibleName(/Жаңы баалар/);

    // Seen stays seen.
    await diaryEntry(page).click();
    // The six days are awaited first, because a count of 0 dotted days would also hold for a strip
    // not yet drawn.
    await expect(weekStrip(page).getByRole('button')).toHaveCount(6);
    await expect(weekStrip(page).getByRole('button', { name: /жаңы баалар бар/ })).toHaveCount(0);
  });

  test("a link in the homework and the school's site open in the browser outside the app", async ({
    page,
    control,
  }) => {
    // Set on the context and not on the page, so that the answers also reach the new pages the
    // links open.
    await page
      .context()
      .route('https://outside.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
      );
    await page
      .context()
      .route('https://school7.edu.ulvaren.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>School 7</h1>' }),
      );
    const markDay = otherSchoolDay();
    // The full stop after part=2 ends the sentence and is not part of the address: the link looked
    // for below stops before it.
    await changeFirstLesson(control, markDay, {
      homework: 'Прочитать https://outside.example/reading?part=2. Ответить на вопросы',
    });
    await openDiaryAs(page, pupils.aibek);
    await dayPill(page, markDay).click();
    await lessonCards(page).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(
      'Прочитать https://outside.example/reading?part=2. Ответить на вопросы',
    );
    await expect(dialog.getByRole('link')).toHaveCount(1);
    const appAddress = page.url();

    // The wait starts before the click and is awaited after it; otherwise the new page could open
    // before anything listens for it.
    const reading = page.context().waitForEvent('page');
    await dialog.getByRole('link', { name: 'https://outside.example/reading?part=2' }).click();
    expect((await reading).url()).toBe('https://outside.example/reading?part=2');
    // The app's own page must not have navigated, and the lesson's dialog must still be open on
    // it.
    expect(page.url()).toBe(appAddress);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Жабуу' }).click();

    await diaryTab(page, 'Баалар').click();
    await page.getByRole('tab', { name: 'Мектеп' }).click();
    await expect(page.getByRole('link', { name: 'school7@edu.ulvaren.example' })).toHaveAttribute(
      'href',
      'mailto:school7@edu.ulvaren.example',
    );
    await expect(page.getByRole('link', { name: '+996 312 554 107' })).toHaveAttribute(
      'href',
      'tel:+996312554107',
    );
    const site = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'https://school7.edu.ulvaren.example' }).click();
    // The link's text has no closing slash, but a page reports its address in normalised form,
    // with one.
    expect((await site).url()).toBe('https://school7.edu.ulvaren.example/');
    expect(page.url()).toBe(appAddress);
  });

  test("the resident's sign-out forgets the diary kept and the marks seen, so nothing of them is shown without the network", async ({
    page,
    context,
    control,
  }) => {
    // The app is in English in this scenario, so the diary is reached by its English labels, and
    // leaveDiary is given the English texts of its button, question and answer.
    await signInResident(page, control);
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('button', { name: /Digital diary/ }).click();
    await page.getByLabel('Login').fill(pupils.aibek.login);
    await page.getByLabel('Password', { exact: true }).fill(pupils.aibek.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('region', { name: 'Days of the week' }).getByRole('button')).toHaveCount(6);
    // Both names must be in storage before the sign-out, or their absence afterwards would prove
    // nothing.
    await storedValueWritten(page, 'ds_kept_diary');
    await storedValueWritten(page, 'ds_seen_marks');
    await leaveDiary(page, { back: 'Back', question: 'Back to zelgard?', yes: 'Yes' });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
    await expect.poll(() => storedNames(page)).not.toContain('ds_kept_diary');
    // Read once, without polling: by the time the kept diary is gone, the seen marks must be gone
    // too.
    expect(await storedNames(page)).not.toContain('ds_seen_marks');

    // The pupil's own session outlasts the resident's: the diary opens, with nothing kept to show.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('button', { name: /Digital diary/ }).click();
    // Awaited before the count of 0 below, which would also hold on a screen still loading.
    await expect(page.getByText('Failed to load data').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^Showing data saved/)).toHaveCount(0);
  });
});
