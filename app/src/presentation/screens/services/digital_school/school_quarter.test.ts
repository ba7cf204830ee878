/*
 * Checks schoolQuarterOf on days at the edges of the quarters, then against the sandbox server's
 * own calendar, so that the two cannot drift apart unnoticed.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dayNumberOf, quartersOf } from '../../../../../../sandbox/src/school/diary_calendar';
import { schoolQuarterOf } from './school_quarter';

describe('schoolQuarterOf', () => {
  it.each([
    [new Date(2026, 8, 1), 1],
    [new Date(2026, 10, 4), 1],
    [new Date(2026, 10, 5), 2],
    [new Date(2026, 11, 27), 2],
    [new Date(2026, 11, 28), 3],
    [new Date(2027, 0, 1), 3],
    [new Date(2027, 2, 24), 3],
    [new Date(2027, 2, 25), 4],
    [new Date(2027, 7, 31), 4],
  ])('puts %s in quarter %i', (day, quarter) => {
    expect(schoolQuarterOf(day)).toBe(quarter);
  });

  it('agrees with the school server of the sandbox on every day of a school year', () => {
    // The school year that begins in 2027 runs into a leap year, so 29 February is compared too.
    const spans = quartersOf(2027);
    const disagreements: string[] = [];
    for (let day = new Date(2027, 8, 1); day < new Date(2028, 8, 1); day = addDays(day, 1)) {
      const number = dayNumberOf(day);
      // A day in no span gives undefined, which equals no quarter, so a gap in the spans is
      // reported as well.
      const served = spans.find((span) => span.firstDay <= number && number <= span.lastDay)?.quarter;
      if (served !== schoolQuarterOf(day)) disagreements.push(`${day.toDateString()}: ${served}`);
    }
    expect(disagreements).toEqual([]);
  });
});
