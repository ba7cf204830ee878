import { config } from '../../config';
import { calendarDayIn } from '../../core/calendar_day';

/** Today on the city's calendar (`VITE_CITY_TIME_ZONE`), whatever zone the phone is set to. */
export function cityToday(now: number = Date.now()): Date {
  return calendarDayIn(config.cityTimeZone, now);
}
