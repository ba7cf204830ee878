/*
 * Checks that `parseStamp` turns a zoneless stamp into the right instant for a given zone and
 * refuses malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { parseStamp } from './basic_credential';

describe('parseStamp reads the wall time of the city, whatever zone this machine runs in', () => {
  // Noon in Berlin is 11:00Z in January but 10:00Z in July, so one fixed offset cannot pass both
  // rows.
  it.each([
    ['2026-03-05 14:00:00.250', 'Asia/Bishkek', '2026-03-05T08:00:00.250Z'],
    ['2026-01-01 03:30:00.000', 'Asia/Bishkek', '2025-12-31T21:30:00.000Z'],
    ['2026-03-05 14:00:00.000', 'UTC', '2026-03-05T14:00:00.000Z'],
    ['2026-01-15 12:00:00.000', 'Europe/Berlin', '2026-01-15T11:00:00.000Z'],
    ['2026-07-15 12:00:00.000', 'Europe/Berlin', '2026-07-15T10:00:00.000Z'],
    ['2026-03-05 09:15:00.000', 'America/New_York', '2026-03-05T14:15:00.000Z'],
  ])('%s in %s is %s', (stamp, zone, instant) => {
    expect(parseStamp(stamp, zone)?.toISOString()).toBe(instant);
  });

  // Month 13 and hour 24 fit the pattern and are stopped by the range checks; the other two fail
  // the pattern.
  it.each([
    '2026-03-05T14:00:00.000',
    '2026-13-05 14:00:00.000',
    '2026-03-05 24:00:00.000',
    '05.03.2026 14:00',
  ])('refuses %s', (stamp) => {
    expect(parseStamp(stamp, 'Asia/Bishkek')).toBeUndefined();
  });
});
