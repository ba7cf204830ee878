/*
 * Drives the schedule cubit against a fake server and checks the selected day, the dates requested
 * and the view the lessons area would take. The request log is what tells a move answered from the
 * loaded week from one that needed a load. The dates lie around the turn of 2026 to 2027, so that
 * one loaded week, 28 December to 2 January, crosses both a month and a year. The strip's
 * direction, the day lookup and the view are also checked directly as plain functions.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import { freshAnswer } from '../../../../../services/api/ds/ds_kept_answers';
import { testScreenContext } from '../test_screen_context';
import { DsScheduleScreenCubit } from './ds_schedule_screen_cubit';
import { findScheduleDay } from './find_schedule_day';
import { scheduleLessonsView } from './schedule_lessons_view';
import { weekCarouselDirection } from './week_carousel_direction';

const context = testScreenContext();

/** The Monday-to-Saturday week of a Monday, as the server answers it. */
function week(monday: Date): DsScheduleMarkDays[] {
  // Six days at midnight, without the Sunday; the cases that step over a Sunday depend on that
  // gap.
  return Array.from({ length: 6 }, (_, i) => ({
    subjectDate: addDays(monday, i),
    subjectDateString: undefined,
    lessons: [],
  }));
}

function mondayOf(date: Date): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // getDay counts Sunday as 0, so the shift makes Monday 0 and Sunday 6: Sunday 27 December goes
  // back 6 days to Monday the 21st.
  return addDays(day, -((day.getDay() + 6) % 7));
}

/**
 * A server answering every date with that date's week, and a guard that logs failures as the
 * diary does. Out of reach, it gives the week kept before, saved at `savedAt`.
 */
function schoolServer() {
  const requested: Date[] = [];
  const failures: unknown[] = [];
  // Read afresh at every request, so a case can make the server fail or recover halfway through.
  const server: { failing: boolean; unreachableWithKept?: { week: Date; savedAt: number } } = {
    failing: false,
  };
  const cubit = new DsScheduleScreenCubit(
    async (date) => {
      // Logged before any failure, so that failed requests count as well.
      requested.push(date);
      if (server.failing) throw new Error('500');
      const kept = server.unreachableWithKept;
      // The kept week is returned whatever date was asked for, so the answer may lack the
      // requested day.
      if (kept) return { answer: week(kept.week), savedAt: kept.savedAt };
      return freshAnswer(week(mondayOf(date)));
    },
    async (action) => {
      // The error is stored and not thrown on, so a case can await a failing load and then look at
      // the state.
      try {
        await action();
      } catch (error) {
        failures.push(error);
      }
    },
  );
  return { cubit, requested, failures, server };
}

/**
 * Months count from 0, so 11 is December. The time of 10:30 shows that moves keep the hour while
 * the loaded days are at midnight.
 */
const saturday = new Date(2026, 11, 26, 10, 30);
const nextMonday = new Date(2026, 11, 28, 10, 30);

describe('day swipes', () => {
  it('from Saturday to the next Monday loads that Monday, and back again loads the Saturday', async () => {
    const { cubit, requested } = schoolServer();
    await cubit.loadSubjectForDate(context, saturday);
    // Loading leaves the selected date alone, so the starting day has to be selected separately.
    cubit.selectDate(saturday);

    // The step lands on Sunday the 27th, which the loaded week of 21 to 26 December lacks, so it
    // goes on to Monday the 28th, and that day needs a load.
    await cubit.moveByDay(context, -300);
    expect(cubit.state.selectedDate).toEqual(nextMonday);
    expect(requested.at(-1)).toEqual(nextMonday);
    expect(cubit.state.markDays?.[0]?.subjectDate).toEqual(new Date(2026, 11, 28));

    // The same step-over in the other direction: the 27th is missing from the new week, so the
    // target is Saturday the 26th.
    await cubit.moveByDay(context, 300);
    expect(cubit.state.selectedDate).toEqual(saturday);
    expect(requested).toEqual([saturday, nextMonday, saturday]);
  });

  it('from a Sunday outside the loaded week to the Monday after it loads and selects that Monday', async () => {
    const { cubit, requested } = schoolServer();
    const sunday = new Date(2026, 11, 27);
    await cubit.onDatePicked(context, sunday);
    // The server's week of a Sunday is the Monday to Saturday before it.
    expect(cubit.state.markDays?.[5]?.subjectDate).toEqual(new Date(2026, 11, 26));

    // From the Sunday itself a single step reaches Monday, so nothing is stepped over; only the
    // way back below skips the Sunday.
    await cubit.moveByDay(context, -300);
    expect(cubit.state.selectedDate).toEqual(new Date(2026, 11, 28));
    expect(requested).toEqual([sunday, new Date(2026, 11, 28)]);

    await cubit.moveByDay(context, 300);
    expect(cubit.state.selectedDate).toEqual(new Date(2026, 11, 26));
    expect(requested).toEqual([sunday, new Date(2026, 11, 28), new Date(2026, 11, 26)]);
  });

  it('inside the loaded week moves a day without a request; a velocity of 0 does nothing', async () => {
    const { cubit, requested } = schoolServer();
    const wednesday = new Date(2026, 11, 30, 9);
    await cubit.loadSubjectForDate(context, wednesday);
    cubit.selectDate(wednesday);
    await cubit.moveByDay(context, 0);
    // Only the sign of the velocity counts, not its size. Two steps go from Wednesday 30 December
    // to Friday 1 January, both inside the loaded week, so the one request is the load above.
    await cubit.moveByDay(context, -1);
    await cubit.moveByDay(context, -1);
    expect(cubit.state.selectedDate).toEqual(new Date(2027, 0, 1, 9));
    expect(requested).toHaveLength(1);
  });
});

describe('week strip', () => {
  it.each([
    [0, 1, 'forward'],
    [1, 2, 'forward'],
    [2, 0, 'forward'],
    [1, 0, 'backward'],
    [2, 1, 'backward'],
    [0, 2, 'backward'],
    [1, 1, undefined],
  ] as const)('settling from page %i on page %i moves %s', (from, to, direction) => {
    // The three pages form a ring, so 2 to 0 goes forward and 0 to 2 backward, although the plain
    // difference would say the opposite.
    expect(weekCarouselDirection(from, to)).toBe(direction);
  });

  it('two forward swipes move the selected date 14 days on with two loads', async () => {
    const { cubit, requested } = schoolServer();
    cubit.selectDate(nextMonday);
    await cubit.moveByWeek(context, 'forward');
    await cubit.moveByWeek(context, 'forward');
    expect(cubit.state.selectedDate).toEqual(addDays(nextMonday, 14));
    // Each move asks for its own target, 7 days on from the date selected by then; a week's move
    // always loads, without looking at the loaded days.
    expect(requested).toEqual([addDays(nextMonday, 7), addDays(nextMonday, 14)]);
  });
});

describe('the day shown', () => {
  it('matches the whole calendar day, whatever the time, never a day without a date', () => {
    // Two of the days share the day of the month, 28, so a lookup by that number alone would stop
    // at November.
    const days: DsScheduleMarkDays[] = [
      { subjectDate: undefined, subjectDateString: undefined, lessons: [] },
      { subjectDate: new Date(2026, 10, 28), subjectDateString: undefined, lessons: [] },
      { subjectDate: new Date(2026, 11, 28), subjectDateString: undefined, lessons: [] },
    ];
    expect(findScheduleDay(days, new Date(2026, 11, 28, 15))).toBe(days[2]);
    expect(findScheduleDay(days, new Date(2027, 0, 28))).toBeUndefined();
    // The day and month match the November entry and only the year differs.
    expect(findScheduleDay(days, new Date(2025, 10, 28))).toBeUndefined();
  });

  const loadedWeek = week(new Date(2026, 11, 28));
  it.each([
    ['nothing loaded yet', 'loading', { markDays: undefined, loadFailed: false }, new Date(2026, 11, 29)],
    ['the first load failed', 'failed', { markDays: undefined, loadFailed: true }, new Date(2026, 11, 29)],
    ['a loaded day', 'day', { markDays: loadedWeek, loadFailed: false }, new Date(2026, 11, 29)],
    [
      'a loaded day after a failed load',
      'day',
      { markDays: loadedWeek, loadFailed: true },
      new Date(2026, 11, 29),
    ],
    // The day of the month is in the loaded week, but not the day: never December's lessons in January.
    [
      'a day the failed load was for',
      'failed',
      { markDays: loadedWeek, loadFailed: true },
      new Date(2027, 0, 29),
    ],
    [
      'a day a good load did not bring',
      'day',
      { markDays: loadedWeek, loadFailed: false },
      new Date(2027, 0, 3),
    ],
    ['a load under way', 'loading', { markDays: loadedWeek, eventState: 'loading' }, new Date(2026, 11, 29)],
  ] as const)('with %s the lessons area shows the %s', (_case, view, state, selectedDate) => {
    // The case's state is spread after the defaults, so the last case can replace the initial
    // eventState with loading.
    expect(
      scheduleLessonsView({
        eventState: 'initial',
        loadFailed: false,
        savedAt: undefined,
        ...state,
        selectedDate,
      }),
    ).toBe(view);
  });
});

describe('picked dates', () => {
  // The counts include the load made before the pick, so 1 means that the pick itself asked for
  // nothing. The first and last loaded days are not strictly inside the week, so picking either
  // one loads again.
  it.each([
    ['strictly inside the loaded week', new Date(2026, 11, 30), 1],
    ['the first loaded day itself', new Date(2026, 11, 28), 2],
    ['the last loaded day itself', new Date(2027, 0, 2), 2],
    ['outside the loaded week', new Date(2027, 1, 10), 2],
  ])('%s is selected, with a request only when it is not inside', async (_case, picked, requests) => {
    const { cubit, requested } = schoolServer();
    await cubit.loadSubjectForDate(context, nextMonday);
    await cubit.onDatePicked(context, picked);
    expect(cubit.state.selectedDate).toEqual(picked);
    expect(requested).toHaveLength(requests);
  });

  it('with nothing loaded always asks the server', async () => {
    const { cubit, requested } = schoolServer();
    await cubit.onDatePicked(context, nextMonday);
    expect(requested).toEqual([nextMonday]);
  });
});

describe('loads', () => {
  it('a failed load keeps the days loaded before, hands the error to the guard and returns to initial', async () => {
    const { cubit, failures, server } = schoolServer();
    await cubit.loadSubjectForDate(context, nextMonday);
    // Kept to compare by identity below: a failed load must leave the very same array in place,
    // not put an empty one there.
    const loaded = cubit.state.markDays;
    server.failing = true;
    await cubit.loadSubjectForDate(context, addDays(nextMonday, 7));
    // A state left at loading would keep the lessons area on its loading sign.
    expect(cubit.state.eventState).toBe('initial');
    expect(cubit.state.markDays).toBe(loaded);
    expect(failures).toHaveLength(1);
  });

  it('marks a failed load, so that a page with no days says it failed, and a good load clears it', async () => {
    const { cubit, server } = schoolServer();
    server.failing = true;
    await cubit.loadSubjectForDate(context, nextMonday);
    expect(cubit.state).toMatchObject({ markDays: undefined, loadFailed: true });
    server.failing = false;
    await cubit.loadSubjectForDate(context, nextMonday);
    expect(cubit.state.loadFailed).toBe(false);
    expect(cubit.state.markDays?.length).toBeGreaterThan(0);
  });

  it('holds a kept week given for a server out of reach with its time, as a failed load: its days show, another day says the failure', async () => {
    const { cubit, server } = schoolServer();
    server.unreachableWithKept = { week: nextMonday, savedAt: 1_800_000_000_000 };
    // The kept week runs from 28 December to 2 January and holds the picked 30 December, so the
    // day shows although the load counts as failed.
    await cubit.onDatePicked(context, new Date(2026, 11, 30));
    expect(cubit.state).toMatchObject({ loadFailed: true, savedAt: 1_800_000_000_000 });
    expect(scheduleLessonsView(cubit.state)).toBe('day');
    // The move selects 6 January, but the server still gives the kept December week. The day is
    // not in it, so the failure shows instead of another day's lessons.
    await cubit.moveByWeek(context, 'forward');
    expect(scheduleLessonsView(cubit.state)).toBe('failed');

    // With the server in reach again, a load for the same selected day has to clear both the
    // failure and the saved time.
    server.unreachableWithKept = undefined;
    await cubit.loadSubjectForDate(context, cubit.state.selectedDate);
    expect(cubit.state).toMatchObject({ loadFailed: false, savedAt: undefined });
    expect(scheduleLessonsView(cubit.state)).toBe('day');
  });

  it('a load asked for while one runs is dropped, and so is a move that would need one', async () => {
    const { cubit, requested } = schoolServer();
    cubit.selectDate(saturday);
    // Not awaited on purpose: the calls below have to arrive while this load is still running.
    const first = cubit.loadSubjectForDate(context, nextMonday);
    await cubit.loadSubjectForDate(context, saturday);
    await cubit.moveByWeek(context, 'forward');
    // A pick normally selects its date before loading, so the final check on Saturday also proves
    // that a dropped pick changes no selection.
    await cubit.onDatePicked(context, new Date(2027, 1, 10));
    await first;
    expect(requested).toEqual([nextMonday]);
    expect(cubit.state.selectedDate).toEqual(saturday);
  });

  it('opens on the day it is given, as after a switch of pupil, and loads the week of that day', async () => {
    const requested: Date[] = [];
    const kept = new Date(2027, 1, 10);
    // The third argument takes the place of the default opening day. The guard just runs the
    // action, since nothing fails in this case.
    const cubit = new DsScheduleScreenCubit(
      async (date) => {
        requested.push(date);
        return freshAnswer(week(mondayOf(date)));
      },
      (action) => action(),
      kept,
    );
    // initCubit takes no date: it loads for the day already in the state, which is the one given
    // to the constructor.
    await cubit.initCubit(context);
    expect(requested).toEqual([kept]);
    expect(scheduleLessonsView(cubit.state)).toBe('day');
    expect(findScheduleDay(cubit.state.markDays ?? [], kept)).toBeDefined();
  });
});
