/** The city's zone: its calendar decides which day is today, wherever the device's clock is set. */
export const cityTimeZone = 'Asia/Bishkek';

const cityCalendar = new Intl.DateTimeFormat('en-US', {
  timeZone: cityTimeZone,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/**
 * Today on the city's calendar: a local midnight whose year, month and day are the city's, so
 * date-fns and `getDate()` read the city's date from it.
 */
export function cityToday(now: number = Date.now()): Date {
  const parts = cityCalendar.formatToParts(now);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return new Date(field('year'), field('month') - 1, field('day'));
}
