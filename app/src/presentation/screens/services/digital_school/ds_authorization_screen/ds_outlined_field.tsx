/*
 * Draws a text field whose value is owned by the caller, with its label, box and error line. Only
 * the hiding of a secret text is kept here. One generated id ties the label and the error message
 * to the input, so several fields can share a page.
 */
import { useId, useState } from 'react';
import { useTexts } from '../../../../core/use_texts';

/** A labelled field in an outlined box; a secret one hides its text until the eye button shows it. */
export function DsOutlinedField({
  label,
  value,
  onChange,
  error,
  secret = false,
  autoComplete,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * An undefined or empty text means no error: the box loses its error style and the message is
   * not drawn.
   */
  error: string | undefined;
  /**
   * Read as the starting value of `hidden` on the first render; changing it later adds or removes
   * the eye button but does not hide or show the text.
   */
  secret?: boolean;
  autoComplete: string;
}) {
  const texts = useTexts();
  const id = useId();
  // A field that is not secret starts with false and has no button to change it, so it stays a
  // plain text input.
  const [hidden, setHidden] = useState(secret);
  return (
    <div className="ds-field">
      <label className="ds-field__label" htmlFor={id}>
        {label}
      </label>
      <div className={`ds-field__box${error ? ' ds-field__box--error' : ''}`}>
        <input
          id={id}
          className={`ds-field__input${hidden ? ' ds-field__input--hidden' : ''}`}
          type={hidden ? 'password' : 'text'}
          value={value}
          placeholder={texts.dsFieldHint}
          autoComplete={autoComplete}
          autoCapitalize="off"
          spellCheck={false}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        {secret ? (
          <button
            type="button"
            className="ds-field__eye"
            aria-label={hidden ? texts.dsShowPassword : texts.dsHidePassword}
            aria-pressed={!hidden}
            onClick={() => setHidden(!hidden)}
          >
            <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
              />
              <circle cx="12" cy="12" r="3" fill="currentColor" />
              {hidden ? <path d="m4 4 16 16" stroke="currentColor" strokeWidth="1.8" /> : null}
            </svg>
          </button>
        ) : null}
      </div>
      {error ? (
        <p className="ds-field__error" id={`${id}-error`} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
