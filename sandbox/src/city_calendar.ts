import { cityTimeZone, wallTimeIso } from './city/account/wall_time';

/**
 * Today on the city's calendar, whatever zone this process runs in: a local midnight whose
 * year, month and day are the city's, so date-fns and `getDate()` read the city's date from it.
 */
export function cityToday(now: number = Date.now()): Date {
  const date = wallTimeIso(now, cityTimeZone);
  return new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)));
}
