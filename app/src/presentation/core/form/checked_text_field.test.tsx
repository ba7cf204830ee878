/*
 * Drives the checked field through real input events and reads back the input's value and the
 * alert under it. `Field` keeps the value in state, so an accepted edit comes back to the input as
 * a new prop, while a refused one leaves the old text there. `edit` sends the new text together
 * with an input type, which decides whether `digits` filters the edit or may refuse it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { TextsContext } from '../use_texts';
import { CheckedTextField } from './checked_text_field';
import type { EditCheck } from './text_edit';

// Keystrokes keep digits; anything put in at once must be digits.
const digits: EditCheck = ({ next, inserted, typed }) =>
  typed || /^\d*$/.test(inserted) ? { value: next.replace(/\D/g, '') } : { refusal: 'digits only' };

function Field({ error }: { error?: string }) {
  const [value, setValue] = useState('12');
  return (
    <TextsContext.Provider value={en}>
      <CheckedTextField
        label="Area"
        hint="Area"
        value={value}
        onChange={setValue}
        check={digits}
        error={error}
      />
    </TextsContext.Provider>
  );
}

/**
 * The input type has to travel on the input event itself, since the field reads it from the native
 * event before handling the change.
 */
const edit = (value: string, inputType: string) =>
  fireEvent.input(screen.getByLabelText('Area'), { target: { value }, inputType });

describe('CheckedTextField', () => {
  afterEach(cleanup);

  it('keeps its text on a refused edit and shows why until an edit is accepted', () => {
    render(<Field />);
    const input = screen.getByLabelText('Area');
    // Going from "12" to "12,5" puts in ",5" at once; that is not all digits, so `onChange` is not
    // called.
    edit('12,5', 'insertFromPaste');
    expect([input, screen.getByRole('alert').textContent]).toEqual([
      expect.objectContaining({ value: '12' }),
      'digits only',
    ]);
    // A typed comma is accepted and then stripped, so the value stays "12", yet the acceptance
    // still clears the refusal.
    edit('12,', 'insertText');
    expect(input).toHaveProperty('value', '12');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("reads the browser's input type: a one-character paste is checked, the same key typed is not", () => {
    render(<Field />);
    // One character is put in both times, so the input type alone separates the two outcomes. Were
    // it lost, the paste would count as a keystroke and no alert would appear.
    edit('12-', 'insertFromPaste');
    expect(screen.getByRole('alert').textContent).toBe('digits only');
    edit('12-', 'insertText');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Area')).toHaveProperty('value', '12');
  });

  it("shows the validator's message while no edit is refused, and the refusal over it", () => {
    render(<Field error="The field cannot be empty" />);
    expect(screen.getByRole('alert').textContent).toBe('The field cannot be empty');
    // The pasted "x" is refused while the `error` prop is still set, so both messages exist and
    // the refusal has to win.
    edit('1x', 'insertFromPaste');
    expect(screen.getByRole('alert').textContent).toBe('digits only');
  });
});
