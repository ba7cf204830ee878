import { homeLinks } from '../../../config';
import { log } from '../../../core/log';
import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import type { LocalStorage } from '../../../services/local_storage/local_storage';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';

/** The reminder is shown only before 1 September 2023, 00:00 on the device's clock. */
const lastDueMoment = () => new Date(2023, 8, 1, 0, 0, 0, 0);

export function isPropertyTaxReminderDue(now: Date, checked: boolean): boolean {
  return !checked && now.getTime() < lastDueMoment().getTime();
}

/** Shows the tax service's reminder when it is due; closing it marks it seen. */
export async function showPropertyTaxReminderIfDue(
  navigator: PageStack,
  storage: Pick<LocalStorage, 'isPropertyTaxChecked' | 'setPropertyTax'>,
  texts: () => AppTexts,
  now: () => Date,
): Promise<void> {
  if (!isPropertyTaxReminderDue(now(), await storage.isPropertyTaxChecked())) return;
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
  log.debug('property tax dialog checked');
  await storage.setPropertyTax(true);
}
