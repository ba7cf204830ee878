import { usePage } from '../../../core/navigator_view';
import type { Street } from '../../../models/response/street';
import { BottomPanel } from '../../core/map/bottom_panel';
import { useTexts } from '../../core/use_texts';
import { appealAddressRowText } from './appeal_address_row_text';
import { ConfirmAppealAddressDialog } from './confirm_appeal_address_dialog';
import { addressSheetShare } from './pin_above_sheet';

/**
 * The addresses found at a tap, in a sheet from the bottom. A row asks for confirmation; once
 * approved the sheet closes with that address. Dismissing it closes it with none.
 */
export function AppealAddressSheet({ addresses }: { addresses: readonly Street[] }) {
  const texts = useTexts();
  const sheet = usePage();

  const confirm = async (street: Street) => {
    const approved = await sheet.navigator.showDialog<boolean>(() => (
      <ConfirmAppealAddressDialog
        addressText={appealAddressRowText(street)}
        onAnswer={(answer) => sheet.navigator.pop(answer)}
      />
    ));
    if (approved === true && sheet.mounted()) sheet.close(street);
  };

  return (
    <section
      className="appeal-address-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={texts.foundAddressesLabel}
      style={{ height: `${addressSheetShare * 100}%` }}
    >
      <BottomPanel>
        <ul className="appeal-address-sheet__list">
          {addresses.map((street, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while the sheet is shown, and the register may list one entry twice
            <li key={index}>
              <button
                type="button"
                className="appeal-address-sheet__row"
                onClick={() => void confirm(street)}
              >
                <span className="appeal-address-sheet__text">{appealAddressRowText(street)}</span>
              </button>
            </li>
          ))}
        </ul>
      </BottomPanel>
    </section>
  );
}
