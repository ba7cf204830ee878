/*
 * Checks what the diary draws from the school's data: days and swipes in the schedule, failed
 * loads, the quarter table, the marks page and another language. Each test enters through
 * openDiaryAsAibek, and the server's record of schedule dates then tells which actions caused a
 * load and which were served from the loaded week. Expected quarter marks are worked out with the
 * sandbox's own answer code, so they agree with what the server sends on the day of the run.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { schoolQuarterOf } from '../app/src/presentation/screens/services/digital_school/school_quarter';
import { cityToday } from '../sandbox/src/city_calendar';
import { quarterMarksAnswer } from '../sandbox/src/school/diary_answers';
import {
  dayPill,
  kyrgyz,
  lessonCards,
  loadFailure,
  openDiaryAs,
  pickDate,
  pupils,
  queryDate,
  scheduleDates,
  swipeLessons,
  thisMonday,
  weekStrip,
} from './diary_steps';
import { expect, test } from './fixtures';
import { shot } from './screenshots';

/** From a fresh start in Kyrgyz, signed in to the diary as Aibek, optionally in the dark look. */
function openDiaryAsAibek(page: Page, look: 'light' | 'dark' = 'light') {
  return openDiaryAs(page, pupils.aibek, look);
}

/** Aibek's quarter mark as the sandbox gives it for the school year running now. */
function aibekQuarterMark(quarter: number, subjectId: number): number | undefined {
  const today = cityToday();
  // Months count from 0, so 8 is September, when a new school year begins. In October 2025 the
  // year is 2025; in March 2026 it is still 2025.
  const year = today.getMonth() >= 8 ? today.getFullYear() : today.getFullYear() - 1;
  const answer = quarterMarksAnswer(
    { id: 1001, schoolId: 7, name: 'Айбек Садыков', classLabel: '7 А' },
    year,
    today,
  ) as {
    marks: { quarter: number; marks: { subjectId: number; mark: number }[] }[];
  };
  // Searches by quarter number and not by position, since the quarters arrive out of order. The
  // result is undefined when the quarter or the subject's mark is absent, which the table shows as
  // an empty cell.
  return answer.marks
    .find((item) => item.quarter === quarter)
    ?.marks.find((entry) => entry.subjectId === subjectId)?.mark;
}

test.describe('the diary schedule', () => {
  test('a swipe from Saturday loads and selects the next Monday, and a swipe back the Saturday again', async ({
    page,
    control,
  }) => {
    await openDiaryAsAibek(page);
    const saturday = addDays(thisMonday(), 5);
    // Seven days after Monday and two after Saturday: the swipe has to pass over Sunday, which has
    // no lessons.
    const nextMonday = addDays(thisMonday(), 7);
    await dayPill(page, saturday).click();
    await expect(dayPill(page, saturday)).toHaveAttribute('aria-pressed', 'true');
    // Saturday of school No. 7: algebra, geography, English, PE, history, from 8:00.
    await expect(lessonCards(page)).toHaveCount(5);
    // The second lesson tells the days apart: geography on Saturday, Russian on Monday. The first
    // would not do, because both days begin with algebra.
    await expect(lessonCards(page).nth(1)).toContainText('География');
    await expect(lessonCards(page).first()).toContainText('08:00 - 08:45');
    await shot(page, 'schedule-saturday-ky');

    await swipeLessons(page, 'left');
    await expect(dayPill(page, nextMonday)).toHaveAttribute('aria-pressed', 'true');
    await expect(lessonCards(page).nth(1)).toContainText('Русский язык');
    await expect(
      page.getByRole('button', { name: format(nextMonday, 'LLLL y', { locale: kyrgyz }) }),
    ).toBeVisible();
    // The next Monday lies outside the loaded week, so the swipe itself has to request it.
    expect((await scheduleDates(control)).at(-1)).toBe(queryDate(nextMonday));

    await swipeLessons(page, 'right');
    await expect(dayPill(page, saturday)).toHaveAttribute('aria-pressed', 'true');
    await expect(lessonCards(page).nth(1)).toContainText('География');
    // Three loads in all: the opening, the swipe forward and the swipe back. Going back asks
    // again, so the earlier week is not kept, while the first tap on Saturday added no request.
    expect(await scheduleDates(control)).toEqual([
      queryDate(cityToday()),
      queryDate(nextMonday),
      queryDate(saturday),
    ]);
  });

  test('a picked date inside the loaded week needs no request; one outside it is loaded', async ({
    page,
    control,
  }) => {
    await openDiaryAsAibek(page);
    const tuesday = addDays(thisMonday(), 1);
    // Monday plus 23 days is a Wednesday three weeks later, well outside the loaded week.
    const later = addDays(thisMonday(), 23);

    await pickDate(page, tuesday);
    await expect(dayPill(page, tuesday)).toHaveAttribute('aria-pressed', 'true');
    // The single entry is the load made on opening; picking Tuesday must not add another.
    expect(await scheduleDates(control)).toHaveLength(1);

    await pickDate(page, later);
    await expect(dayPill(page, later)).toHaveAttribute('aria-pressed', 'true');
    await expect(
      page.getByRole('button', { name: format(later, 'LLLL y', { locale: kyrgyz }) }),
    ).toBeVisible();
    expect(await scheduleDates(control)).toEqual([queryDate(cityToday()), queryDate(later)]);

    // The picker reaches 360 days either way and no further.
    await page.getByRole('button', { name: 'Күндү тандаңыз' }).click();
    // The button that opens the picker has the same label as the date field, so the field is
    // looked up inside the dialog.
    await page
      .getByRole('alertdialog')
      .getByLabel('Күндү тандаңыз')
      .fill(format(addDays(cityToday(), 400), 'yyyy-MM-dd'));
    // 400 days ahead is past the limit of 360, so the date can be typed but not confirmed.
    await expect(page.getByRole('alertdialog').getByRole('button', { name: 'Ок' })).toBeDisabled();
    await shot(page, 'date-picker-ky');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Баш тартуу' }).click();
    // Still the opening load and the later date: neither the refused date nor the cancel may cause
    // a request.
    expect(await scheduleDates(control)).toHaveLength(2);
  });

  test('a swipe over the week strip moves a week on, twice, with a load each time', async ({
    page,
    control,
  }) => {
    await openDiaryAsAibek(page);
    const today = cityToday();
    const box = await weekStrip(page).boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here says so plainly
    // instead of failing on the coordinates below.
    if (!box) throw new Error('no week strip');
    for (const weeks of [1, 2]) {
      // Drags from 30 pixels inside the right edge to 30 inside the left. The steps produce moves
      // in between, so the carousel sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 3 });
      await page.mouse.up();
      // The weekday is kept: from a Wednesday, the two swipes select the Wednesdays 7 and 14 days
      // later.
      const target = addDays(today, 7 * weeks);
      await expect(dayPill(page, target)).toHaveAttribute('aria-pressed', 'true');
      expect((await scheduleDates(control)).at(-1)).toBe(queryDate(target));
    }
    // One load on opening and one for each swipe: 1 + 2 = 3.
    expect(await scheduleDates(control)).toHaveLength(3);
  });

  test('with reduced motion a swipe over the week strip lands on the next week at once', async ({ page }) => {
    // Set before the diary opens, so the carousel finds the preference already in place when it is
    // created.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDiaryAsAibek(page);
    const strip = weekStrip(page);
    const box = await strip.boundingBox();
    if (!box) throw new Error('no week strip');
    // Where the carousel's row of weeks stands at each of the frames after the finger lifts.
    const positions = strip.evaluate(
      (element) =>
        new Promise<number[]>((resolve) => {
          const row = element.querySelector('.ds-week-strip__container');
          const seen: number[] = [];
          const look = () => {
            // A missing row gives NaN, which is not less than any number, so the comparison at the
            // end fails instead of passing on no data.
            seen.push(row?.getBoundingClientRect().x ?? Number.NaN);
            // Records twelve frames in a row and then hands them over, which ends the promise the
            // test waits for.
            if (seen.length < 12) requestAnimationFrame(look);
            else resolve(seen);
          };
          // Recording begins on the frame after the finger lifts; `once` removes the listener
          // after that single event.
          document.addEventListener('pointerup', () => requestAnimationFrame(look), { once: true });
        }),
    );
    // The recorder started above is deliberately not awaited yet: it resolves only after the
    // pointer is released, so waiting for it before this drag would hang.
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 3 });
    await page.mouse.up();
    // The row stands where the finger left it until the carousel's own frame loop starts (a
    // frame or more, later on a loaded machine), then at its week: never anywhere between.
    const seen = await positions;
    const left = seen[0] ?? Number.NaN;
    const rest = seen.at(-1) ?? Number.NaN;
    // Each position must be within half a pixel of the first or the last one. With the row at -300
    // and then -700, a frame at -500 is 200 away from both and gives away an animation.
    for (const x of seen) expect(Math.min(Math.abs(x - left), Math.abs(x - rest))).toBeLessThan(0.5);
    // The positions alone would also pass if the row had never moved, so the selected day shows
    // that the swipe took effect.
    await expect(dayPill(page, addDays(cityToday(), 7))).toHaveAttribute('aria-pressed', 'true');
  });

  test('a lesson card opens its topic, homework and teacher', async ({ page }) => {
    await openDiaryAsAibek(page, 'dark');
    // Monday is chosen explicitly because its first lesson is known to be algebra, whatever day
    // the test runs on.
    await dayPill(page, thisMonday()).click();
    await lessonCards(page).first().click();
    const dialog = page.getByRole('dialog', { name: 'Алгебра' });
    await expect(dialog).toContainText('Мугалим: Исакова Гульнара Токтогуловна');
    await expect(dialog).toContainText('Темасы: ');
    await shot(page, 'lesson-dialog-ky-dark');
    await dialog.getByRole('button', { name: 'Жабуу' }).click();
    await expect(dialog).toBeHidden();
    await shot(page, 'schedule-ky-dark');
  });
});

test.describe('the diary when the school server fails', () => {
  test('a failed load says so with a retry and keeps the days loaded before, a body of the wrong shape fails the same, and retry loads the quarter shown', async ({
    page,
    control,
  }) => {
    // Valid JSON whose `marks` is a number instead of a list. It has to be handled as a failed
    // load, with the same message as a server error.
    await control.post('/faults', {
      path: '/school/marks/getQuarterMarksForStudent',
      kind: 'body',
      body: '{"marks":7}',
    });
    // Fails once, so the retry on the marks page further down gets a real answer.
    await control.post('/faults', {
      path: '/school/marks/getStudentCurrentSubjectsByQuarter',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openDiaryAsAibek(page);
    const monday = thisMonday();

    // Posted after the diary has opened, so the current week is already loaded and only the date
    // picked next fails.
    await control.post('/faults', { path: '/school/marks/getForStudent', kind: 'status', status: 500 });
    await pickDate(page, addDays(monday, 30));
    await expect(loadFailure(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Попробовать снова' })).toBeVisible();
    await expect(lessonCards(page)).toHaveCount(0);
    // The loaded week stays in the strip; its days are still there to pick.
    await dayPill(page, monday).click();
    await expect(lessonCards(page).first()).toContainText('Алгебра');
    // The opening and the failed date make two. Returning to Monday used the week already held,
    // although the schedule endpoint is still failing.
    expect(await scheduleDates(control)).toHaveLength(2);

    await page.getByRole('tab', { name: 'Чейрек баалары', exact: true }).click();
    // This failure comes from the wrongly shaped body, while the marks page below fails through
    // the status 500.
    await expect(loadFailure(page)).toBeVisible();

    await page.getByRole('tab', { name: 'Баалар', exact: true }).click();
    await expect(loadFailure(page)).toBeVisible();
    await shot(page, 'marks-page-failed-ky');
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    // The quarter in view is the current one, so in the second quarter the button is `2-чейрек`.
    // The retry must keep it selected and load its subjects.
    const shownQuarter = `${schoolQuarterOf(cityToday())}-чейрек`;
    await expect(page.getByRole('button', { name: shownQuarter })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^Алгебра - / })).toBeVisible();
    await expect(page.getByText('Сессия закончилась')).toHaveCount(0);
  });
});

test.describe('the diary quarter grades', () => {
  test('places the quarters sent as 3, 1, 4, 2 in their columns', async ({ page }) => {
    await openDiaryAsAibek(page);
    await page.getByRole('tab', { name: 'Чейрек баалары', exact: true }).click();
    const table = page.getByRole('table', { name: 'Чейрек баалары' });
    // Given a list, toHaveText compares both number and order, so a column that is missing or out
    // of place fails.
    await expect(table.getByRole('columnheader')).toHaveText([
      '№  Сабак',
      '1 Чейрек',
      '2 Чейрек',
      '3 Чейрек',
      '4 Чейрек',
    ]);

    // Mirrors how the table writes a mark: none is an empty cell, 6 is the pass word and others
    // are the digit, so 5 becomes `5`.
    const shown = (mark: number | undefined) =>
      mark === undefined ? '' : mark === 6 ? 'Зачет' : String(mark);
    const markOf = (quarter: number, subjectId: number) => shown(aibekQuarterMark(quarter, subjectId));
    // Two subjects cover both kinds of mark, digits for algebra and the pass word for PE. The row
    // name begins with the subject's place in the table.
    for (const [row, subjectId] of [
      ['1    Алгебра', 101],
      ['5    Физкультура', 113],
    ] as const) {
      // The expected texts are built in the order 1 to 4 whatever order the server used, so a mark
      // placed by arrival would land in the wrong cell.
      await expect(table.getByRole('row', { name: row }).getByRole('cell')).toHaveText(
        [1, 2, 3, 4].map((q) => markOf(q, subjectId)),
      );
    }
    await shot(page, 'quarter-grades-ky');
  });

  test('a quarter of the marks page lists its subjects, and a subject opens its lessons', async ({
    page,
  }) => {
    await openDiaryAsAibek(page, 'dark');
    await page.getByRole('tab', { name: 'Баалар', exact: true }).click();
    await page.getByRole('button', { name: '1-чейрек' }).click();
    await expect(page.getByRole('button', { name: '1-чейрек' })).toHaveAttribute('aria-pressed', 'true');
    // Anchored at the start only, because the button's name goes on after the teacher with the
    // average and the quarter mark.
    const algebra = page.getByRole('button', { name: /^Алгебра - Исакова Гульнара Токтогуловна/ });
    await expect(algebra).toContainText('Орточо:');
    // A digit right after the label shows that a quarter mark is really there, not just its
    // caption.
    await expect(algebra).toContainText(/Чейрек:\d/);
    await shot(page, 'marks-page-ky-dark');

    await algebra.click();
    const lessons = page.getByRole('dialog', { name: /Алгебра/ });
    await expect(lessons.getByRole('listitem').first()).toContainText('Темасы: ');
    await expect(lessons.getByRole('listitem').first()).toContainText('Үй тапшырма: ');
    await shot(page, 'subject-lessons-ky-dark');
    // The dialog is closed by a click on itself; no separate close button is used here.
    await lessons.click();
    await expect(lessons).toBeHidden();
  });
});

test.describe('the diary in another language', () => {
  test('the month line, the weekdays, the table headings and the pass mark follow the language chosen in the diary', async ({
    page,
  }) => {
    await openDiaryAsAibek(page);
    await page.getByRole('tab', { name: 'Орнотуулар', exact: true }).click();
    await page.getByRole('button', { name: 'Eng' }).click();
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    const monday = thisMonday();
    // Without a locale, date-fns writes English month names, which is what the page should now
    // show.
    await expect(page.getByRole('button', { name: format(cityToday(), 'LLLL y') })).toBeVisible();
    // The pill's name is the full English date, such as `Monday, 3 March`, and the region keeps
    // the search to the week strip.
    const pill = page.getByRole('region', { name: 'Days of the week' }).getByRole('button', {
      name: format(monday, 'EEEE, d MMMM'),
    });
    // The eye sees the short weekday over the day; the whole date is the pill's name.
    await expect(pill).toHaveText(new RegExp(`^MO${monday.getDate()}`));
    await shot(page, 'schedule-en');

    await page.getByRole('tab', { name: 'Quarter grades', exact: true }).click();
    const table = page.getByRole('table', { name: 'Quarter grades' });
    await expect(table.getByRole('columnheader').nth(1)).toHaveText('1 Quarter');
    // The subject's name stays as the server sent it; only the pass mark, a word supplied by the
    // app, is translated.
    await expect(table.getByRole('row', { name: '5    Физкультура' }).getByRole('cell').first()).toHaveText(
      'Passed',
    );
    await page.getByRole('tab', { name: 'Marks', exact: true }).click();
    // The label changes to English while the subject's name remains in Russian, so the pattern for
    // finding the button is the same as before.
    await expect(page.getByRole('button', { name: /^Алгебра - / })).toContainText('Average:');
  });
});
