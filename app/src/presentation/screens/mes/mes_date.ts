import { format } from 'date-fns';
import { dateFormat } from '../../core/theme/formats';

/** "dd.MM.yyyy" of an alert's time; nothing when it has none or it is not a date. */
export function mesDate(datetime: string | undefined): string | undefined {
  if (!datetime) return undefined;
  const date = new Date(datetime);
  return Number.isNaN(date.getTime()) ? undefined : format(date, dateFormat);
}
