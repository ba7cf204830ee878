import { useId, useState } from 'react';
import { focusOnMount } from '../../core/form/focus_on_mount';
import { useRedrawAfterInput } from '../../core/form/use_redraw_after_input';

const codeLength = 6;
/** Up to this many digits typed, the boxes show their error state. */
const shortCode = 4;

/**
 * Six boxes over one real input, so that pasting, the platform's one-time-code suggestion and
 * deleting behave as in any field.
 */
export function SmsCodeField({
  value,
  labelledBy,
  onChange,
}: {
  value: string;
  labelledBy: string;
  onChange: (code: string) => void;
}) {
  const id = useId();
  // The error state waits for the first digit, so the page does not open in red.
  const [touched, setTouched] = useState(false);
  const redraw = useRedrawAfterInput();
  const short = touched && value.length <= shortCode;
  const boxes = Array.from({ length: codeLength }, (_, index) => value[index] ?? '');
  return (
    <div className={`sms-code-field${short ? ' sms-code-field--error' : ''}`}>
      <input
        id={id}
        className="sms-code-field__input"
        aria-labelledby={labelledBy}
        inputMode="numeric"
        autoComplete="one-time-code"
        // The page exists to take this one code.
        ref={focusOnMount}
        maxLength={codeLength}
        aria-invalid={short || undefined}
        value={value}
        onChange={(event) => {
          setTouched(true);
          onChange(event.target.value.replace(/\D/g, '').slice(0, codeLength));
          redraw();
        }}
      />
      <div className="sms-code-field__boxes" aria-hidden="true">
        {boxes.map((digit, index) => (
          <span
            // The six boxes are fixed; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes never reorder
            key={index}
            className={`sms-code-field__box${index === value.length ? ' sms-code-field__box--current' : ''}`}
          >
            {digit ? (
              <span key={digit} className="sms-code-field__digit">
                {digit}
              </span>
            ) : null}
          </span>
        ))}
      </div>
    </div>
  );
}
