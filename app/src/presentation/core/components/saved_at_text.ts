import { format, isSameDay } from 'date-fns';
import type { AppTexts } from '../../../i18n/app_localizations';
import { dateLocaleOf } from '../../../i18n/date_locale_of';

/** The saved-at line of a kept answer, in the device's local time; the day is named unless it is today. */
export function savedAtText(savedAt: Date, now: Date, texts: AppTexts, langCode: string): string {
  const time = format(savedAt, 'HH:mm');
  if (isSameDay(savedAt, now)) return texts.keptDataSavedAt(time);
  return texts.keptDataSavedOn(format(savedAt, 'd MMMM', { locale: dateLocaleOf(langCode) }), time);
}
