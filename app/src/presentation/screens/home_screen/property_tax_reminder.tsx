/*
 * Decides whether the property-tax reminder is due, shows it and records that it was seen. The
 * stored flag and the clock are checked first, then the dialog is awaited, and the flag is written
 * last. The dialog's button leads on to the calculator through a callback.
 */
import { homeLinks } from '../../../config';
import { log } from '../../../core/log';
import type { PageStack } from '../../../core/navigator';
import { usePage } from '../../../core/navigator_view';
import type { AppTexts } from '../../../i18n/app_localizations';
import type { LocalStorage } from '../../../services/local_storage/local_storage';
import { StoredEntries } from '../../../services/local_storage/stored_entries';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';

const logger = log.area('HomeScreen');

/** The reminder is shown only before 1 September 2023, 00:00 on the device's clock. */
const lastDueMoment = () => new Date(2023, 8, 1, 0, 0, 0, 0);

/**
 * The limit itself is excluded: 31 August 23:59:59 is due, 1 September 00:00:00 is not.
 */
export function isPropertyTaxReminderDue(now: Date, checked: boolean): boolean {
  return !checked && now.getTime() < lastDueMoment().getTime();
}

function PropertyTaxReminderDialog({
  texts,
  openCalculator,
}: {
  texts: AppTexts;
  openCalculator: () => void;
}) {
  const page = usePage();
  return (
    <DefaultAlertDialog
      title={texts.propertyTaxTitle}
      content={
        <span style={{ whiteSpace: 'pre-wrap' }}>
          {texts.propertyTaxLines(homeLinks.taxServiceSite).join('\n')}
        </span>
      }
      actions={[
        <DialogTextButton
          key="calculator"
          onClick={() => {
            // The reminder closes first, so the calculator does not open on top of it.
            page.close();
            openCalculator();
          }}
        >
          {texts.propertyTaxButton}
        </DialogTextButton>,
      ]}
    />
  );
}

/** Shows the tax service's reminder when it is due; closing it marks it seen. Its button opens the calculator. */
export async function showPropertyTaxReminderIfDue(
  navigator: PageStack,
  storage: Pick<LocalStorage, 'get' | 'set'>,
  texts: () => AppTexts,
  now: () => Date,
  openCalculator: () => void,
): Promise<void> {
  if (!isPropertyTaxReminderDue(now(), await storage.get(StoredEntries.propertyTax))) return;
  // Read once, so the open dialog keeps the language it was opened in.
  const t = texts();
  await navigator.showDialog(() => <PropertyTaxReminderDialog texts={t} openCalculator={openCalculator} />);
  logger.debug('property tax dialog checked');
  // Written only after the dialog has closed; if the app ends while it is open, the reminder comes
  // again on the next start, as long as it is due.
  await storage.set(StoredEntries.propertyTax, true);
}
