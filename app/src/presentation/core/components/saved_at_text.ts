import { format, isSameDay } from 'date-fns';
import type { AppTexts } from '../../../i18n/app_localizations';

/** The saved-at line of a kept answer, in the device's local time; the day is named unless it is today. */
export function savedAtText(savedAt: Date, now: Date, texts: AppTexts, langCode: string): string {
  const time = format(savedAt, 'HH:mm');
  if (isSameDay(savedAt, now)) return texts.keptDataSavedAt(time);
  // The browser's own calendar names: the app's date-fns locales would load with the first screen.
  const day = new Intl.DateTimeFormat(langCode, { day: 'numeric', month: 'long' }).format(savedAt);
  return texts.keptDataSavedOn(day, time);
}
