import { CheckedTextField } from '../../../core/form/checked_text_field';
import { useTexts } from '../../../core/use_texts';
import { taxAreaCheck } from './tax_area_check';

/** The area in whole square metres (see `taxAreaCheck` for what an edit may put in). */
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
  const texts = useTexts();
  return (
    <CheckedTextField
      label={texts.taxArea}
      hint={hint}
      value={value}
      onChange={onChange}
      check={taxAreaCheck(texts)}
      inputMode="numeric"
      error={error}
    />
  );
}
