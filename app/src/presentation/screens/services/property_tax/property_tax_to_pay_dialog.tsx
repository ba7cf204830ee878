/*
 * Shows a calculated tax sum in an alert dialog, taking its three text parts from
 * propertyTaxToPayTexts and emphasising the amount.
 */
import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { LanguageCubitToken } from '../../../../state/app_holders';
import { DefaultAlertDialog } from '../../../core/dialogs/default_alert_dialog';
import { useTexts } from '../../../core/use_texts';
import { propertyTaxToPayTexts } from './property_tax_to_pay_texts';
import './property_tax.css';

/** The calculated sum: a centred line with the sum emphasised, and the bank-commission note. */
export function PropertyTaxToPayDialog({ sum }: { sum: string }) {
  // Subscribing to the language cubit redraws an open dialog when the language changes; the code
  // also decides the money format and the upper-casing of the note.
  const { language } = useCubit(services.get(LanguageCubitToken));
  const { lead, amount, note } = propertyTaxToPayTexts(useTexts(), language, sum);
  return (
    <DefaultAlertDialog
      content={
        <div className="tax-to-pay">
          <p className="tax-to-pay__line">
            {lead} <strong>{amount}</strong>
          </p>
          <p className="tax-to-pay__note">{note}</p>
        </div>
      }
    />
  );
}
