import { homeLinks } from '../../../config';
import { log } from '../../../core/log';
import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import type { LocalStorage } from '../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../services/local_storage/stored_entries';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';

const logger = log.area('HomeScreen');

/** The reminder is shown only before 1 September 2023, 00:00 on the device's clock. */
const lastDueMoment = () => new Date(2023, 8, 1, 0, 0, 0, 0);

export function isPropertyTaxReminderDue(now: Date, checked: boolean): boolean {
  return !checked && now.getTime() < lastDueMoment().getTime();
}

/** Shows the tax service's reminder when it is due; closing it marks it seen. */
export async function showPropertyTaxReminderIfDue(
  navigator: PageStack,
  storage: Pick<LocalStorage, 'get' | 'set'>,
  texts: () => AppTexts,
  now: () => Date,
): Promise<void> {
  if (!isPropertyTaxReminderDue(now(), await storage.get(StoredEntries.propertyTax))) return;
  const t = texts();
  await navigator.showDialog(() => (
    <DefaultAlertDialog
      title={t.propertyTaxTitle}
      content={
        <span style={{ whiteSpace: 'pre-wrap' }}>
          {t.propertyTaxLines(homeLinks.taxServiceSite).join('\n')}
        </span>
      }
    />
  ));
  logger.debug('property tax dialog checked');
  await storage.set(StoredEntries.propertyTax, true);
}
