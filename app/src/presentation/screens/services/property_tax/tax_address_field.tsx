/*
 * Shows the address it is given and, on a tap, asks the cubit for a new one. Typing can't change
 * it: the field is read-only and onChange does nothing, so a new address arrives only through the
 * address prop.
 */
import type { PropertyTaxCubit } from '../../../../state/property_tax/property_tax_cubit';
import { RoundedTextFormField } from '../../../core/form/rounded_text_form_field';
import { useTexts } from '../../../core/use_texts';

/** The read-only address of both forms: a tap opens the map picker. */
export function TaxAddressField({
  cubit,
  address,
  error,
}: {
  cubit: PropertyTaxCubit;
  address: string;
  error: string | undefined;
}) {
  const texts = useTexts();
  return (
    <RoundedTextFormField
      label={texts.taxAddress}
      hint={texts.taxAddress}
      value={address}
      onChange={() => {}}
      readOnly
      onTap={() => void cubit.onAddressTap()}
      error={error}
    />
  );
}
