import { InputFilters } from '../../../core/form/input_filters';
import { RoundedTextFormField } from '../../../core/form/rounded_text_form_field';
import { useTexts } from '../../../core/use_texts';

/** The area in square metres: digits only, whatever is typed or pasted. */
export function TaxAreaField({
  value,
  hint,
  onChange,
  error,
}: {
  value: string;
  hint: string;
  onChange: (value: string) => void;
  error: string | undefined;
}) {
  return (
    <RoundedTextFormField
      label={useTexts().taxArea}
      hint={hint}
      value={value}
      onChange={onChange}
      filter={InputFilters.digitsOnly}
      inputMode="numeric"
      error={error}
    />
  );
}
