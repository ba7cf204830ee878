import { describe, expect, it } from 'vitest';
import { cityToday } from './city_day';

describe('cityToday', () => {
  it.each([
    // The city runs six hours ahead of UTC: its day turns at 18:00 UTC.
    ['2026-12-31T17:59:59Z', [2026, 12, 31]],
    ['2026-12-31T18:00:00Z', [2027, 1, 1]],
    ['2028-02-28T18:30:00Z', [2028, 2, 29]],
    ['2027-03-01T05:00:00Z', [2027, 3, 1]],
  ])('at %s the city is on %j, at local midnight', (instant, [year, month, day]) => {
    const today = cityToday(Date.parse(instant));
    expect([today.getFullYear(), today.getMonth() + 1, today.getDate()]).toEqual([year, month, day]);
    expect([today.getHours(), today.getMinutes()]).toEqual([0, 0]);
  });
});
