/*
 * Checks that vehicle fix times are written in the city's time zone and lag the given moment by
 * less than five seconds, by turning each one back into an instant.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../data/transport_routes';
import { cityTimeZone, instantOfWallTime } from './account/wall_time';
import { vehicleLocations } from './vehicle_locations';

describe('vehicle locations', () => {
  it("date their fixes on the city's wall clock, a few seconds behind the moment asked for", () => {
    const now = Date.UTC(2026, 11, 30, 22, 30, 0);
    const [first] = ROUTES;
    if (!first) throw new Error('no routes seeded');
    // Five vehicles have consecutive ids, and the lag is picked by id modulo 5, so each lag from 0
    // to 4 seconds occurs once.
    const ages = vehicleLocations([first], 5, now).map(({ dateReal }) => {
      const [date = '', time = ''] = dateReal.split('T');
      const [year, month, day] = date.split('-').map(Number);
      const [hour, minute, second] = time.split(':').map(Number);
      const fix = instantOfWallTime(
        {
          year: year ?? 0,
          month: month ?? 0,
          day: day ?? 0,
          hour: hour ?? 0,
          minute: minute ?? 0,
          second: second ?? 0,
          millisecond: 0,
        },
        cityTimeZone,
      );
      return now - fix;
    });
    // 22:30 UTC is already the next day in the city.
    expect(vehicleLocations([first], 1, now)[0]?.dateReal.startsWith('2026-12-31T04:')).toBe(true);
    for (const age of ages) expect(age).toBeGreaterThanOrEqual(0);
    // The largest lag is 4 seconds, or 4000 ms, so the bound is exclusive.
    for (const age of ages) expect(age).toBeLessThan(5000);
  });
});
