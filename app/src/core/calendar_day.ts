const calendars = new Map<string, Intl.DateTimeFormat>();

function calendarOf(timeZone: string): Intl.DateTimeFormat {
  let calendar = calendars.get(timeZone);
  if (!calendar) {
    calendar = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    calendars.set(timeZone, calendar);
  }
  return calendar;
}

/**
 * The day the calendar of `timeZone` shows at an instant, whatever zone the device is set to:
 * a local midnight whose year, month and day are that calendar's, so date-fns and `getDate()`
 * read them from it.
 */
export function calendarDayIn(timeZone: string, now: number = Date.now()): Date {
  const parts = calendarOf(timeZone).formatToParts(now);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return new Date(field('year'), field('month') - 1, field('day'));
}
