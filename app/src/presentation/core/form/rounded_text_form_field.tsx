import { type ChangeEvent, type InputHTMLAttributes, useId } from 'react';
import { useTexts } from '../use_texts';
import { useRedrawAfterInput } from './use_redraw_after_input';
import './rounded_text_form_field.css';

export interface RoundedTextFormFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly maxLength?: number;
  readonly readOnly?: boolean;
  /** The validator's message, shown under the field with a red border; none while valid. */
  readonly error?: string | undefined;
  /** Input filter: what the typed text becomes (digits only, say). */
  readonly filter?: (text: string) => string;
  readonly inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  readonly type?: 'text' | 'email' | 'tel';
  /** A tap on the field (a read-only field that opens a picker, say). */
  readonly onTap?: () => void;
}

/** A labelled, filled text field with a clear button while it holds text. */
export function RoundedTextFormField({
  label,
  hint,
  value,
  onChange,
  maxLength,
  readOnly = false,
  error,
  filter,
  inputMode,
  autoComplete,
  type = 'text',
  onTap,
}: RoundedTextFormFieldProps) {
  const texts = useTexts();
  const id = useId();
  const errorId = `${id}-error`;
  const redraw = useRedrawAfterInput();
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const filtered = filter ? filter(event.target.value) : event.target.value;
    onChange(maxLength === undefined ? filtered : filtered.slice(0, maxLength));
    redraw();
  };
  return (
    <div className="rounded-field">
      <label className="rounded-field__label" htmlFor={id}>
        {label}
      </label>
      <div className={`rounded-field__box${error ? ' rounded-field__box--error' : ''}`}>
        <input
          id={id}
          className="rounded-field__input"
          type={type}
          value={value}
          placeholder={hint}
          readOnly={readOnly}
          // With a filter the limit applies to the filtered text, so "215 051 9900 0012" keeps its 14 digits.
          maxLength={filter ? undefined : maxLength}
          inputMode={inputMode}
          autoComplete={autoComplete}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={change}
          onClick={onTap}
          onKeyDown={
            onTap
              ? (event) => {
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  event.preventDefault();
                  onTap();
                }
              : undefined
          }
        />
        {!readOnly && value.length > 0 ? (
          <button
            type="button"
            className="rounded-field__clear"
            aria-label={texts.clearField}
            onClick={() => onChange('')}
          >
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <circle cx="12" cy="12" r="10" fill="currentColor" opacity="0.35" />
              <path
                d="m8.5 8.5 7 7m0-7-7 7"
                stroke="var(--field-fill)"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        ) : null}
      </div>
      {error ? (
        <div className="rounded-field__error" id={errorId} role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}
