import { cityToday } from '../../../../../services/utils/city_today';

let first: Date | undefined;

/** The city's day when the schedule was first asked for; the day it opens on for the whole run. */
export function defaultDsDate(): Date {
  first ??= cityToday();
  return new Date(first);
}
