/*
 * Checks the date a zone's calendar shows around its midnight, a year's end and a leap day.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayIn } from './calendar_day';

describe('calendarDayIn', () => {
  it.each([
    // Bishkek runs six hours ahead of UTC: its day turns at 18:00 UTC.
    ['Asia/Bishkek', '2026-12-31T17:59:59Z', [2026, 12, 31]],
    ['Asia/Bishkek', '2026-12-31T18:00:00Z', [2027, 1, 1]],
    ['Asia/Bishkek', '2028-02-28T18:30:00Z', [2028, 2, 29]],
    ['Pacific/Pago_Pago', '2027-03-01T05:00:00Z', [2027, 2, 28]],
  ])('in %s at %s is %j, at local midnight', (zone, instant, [year, month, day]) => {
    // Pago Pago is eleven hours behind UTC, so 05:00 on 1 March is still 18:00 on 28 February
    // there.
    const today = calendarDayIn(zone, Date.parse(instant));
    expect([today.getFullYear(), today.getMonth() + 1, today.getDate()]).toEqual([year, month, day]);
    expect([today.getHours(), today.getMinutes()]).toEqual([0, 0]);
  });
});
