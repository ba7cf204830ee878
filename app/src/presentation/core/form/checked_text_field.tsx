import { useRef, useState } from 'react';
import { RoundedTextFormField, type RoundedTextFormFieldProps } from './rounded_text_form_field';
import { type EditCheck, textEdit } from './text_edit';

export interface CheckedTextFieldProps extends Omit<RoundedTextFormFieldProps, 'filter' | 'maxLength'> {
  /** Decides each edit: a refused one leaves the field as it was and shows its message. */
  readonly check: EditCheck;
}

/**
 * A text field whose every edit passes a check. A refusal shows under the field until the next
 * accepted edit; the validator's message shows otherwise.
 */
export function CheckedTextField({ check, value, onChange, error, ...field }: CheckedTextFieldProps) {
  const [refusal, setRefusal] = useState<string>();
  // The input event's type, read while it passes down to the field and used by its change.
  const inputType = useRef<string | undefined>(undefined);
  const change = (next: string) => {
    const outcome = check(textEdit(value, next, inputType.current));
    inputType.current = undefined;
    if ('refusal' in outcome) {
      setRefusal(outcome.refusal);
      return;
    }
    setRefusal(undefined);
    onChange(outcome.value);
  };
  return (
    <div
      onInputCapture={(event) => {
        inputType.current = event.nativeEvent instanceof InputEvent ? event.nativeEvent.inputType : undefined;
      }}
    >
      <RoundedTextFormField {...field} value={value} onChange={change} error={refusal ?? error} />
    </div>
  );
}
