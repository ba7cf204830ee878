/*
 * Exercises the text field inside small stateful wrappers, so that what it passes to `onChange`
 * returns as its value. `Field` strips digits and serves the clear button tests; `Pin` strips
 * everything but digits and adds a length limit, to show the order of the two steps. The
 * empty-value validator is called directly with the Kyrgyz texts, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { ky } from '../../../i18n/ky';
import { TextsContext } from '../use_texts';
import { RoundedTextFormField } from './rounded_text_form_field';
import { TextFieldValidators } from './text_field_validators';

function Field({ readOnly = false, initial = '' }: { readOnly?: boolean; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TextsContext.Provider value={en}>
      <RoundedTextFormField
        label="Name"
        hint="Name"
        value={value}
        onChange={setValue}
        readOnly={readOnly}
        filter={(t) => t.replace(/\d/g, '')}
      />
    </TextsContext.Provider>
  );
}

function Pin() {
  const [value, setValue] = useState('');
  return (
    <TextsContext.Provider value={en}>
      <RoundedTextFormField
        label="Pin"
        hint="Pin"
        value={value}
        onChange={setValue}
        maxLength={14}
        filter={(t) => t.replace(/\D/g, '')}
      />
    </TextsContext.Provider>
  );
}

describe('RoundedTextFormField', () => {
  it('shows the clear button while an editable field holds text, and clears it', () => {
    render(<Field />);
    const input = screen.getByLabelText('Name');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The filter runs before `onChange`, so "A1" is stored as "A"; that remaining character is
    // what brings up the clear button.
    fireEvent.change(input, { target: { value: 'A1' } });
    expect(input).toHaveProperty('value', 'A');
    act(() => screen.getByRole('button', { name: 'Clear' }).click());
    expect(input).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('never shows the clear button on a read-only field', () => {
    // The field starts with text, so being read-only is the one reason left for the button to be
    // missing. The digits survive because the filter runs on changes, not on the initial value.
    render(<Field readOnly initial="+996 555 555 555" />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('TextFieldValidators.cantBeEmptyValidator', () => {
  // Null and undefined count as empty just like an empty string; an undefined answer means the
  // value is valid.
  it.each([
    ['', 'Талаа бош болбош керек'],
    [null, 'Талаа бош болбош керек'],
    [undefined, 'Талаа бош болбош керек'],
    ['a', undefined],
  ])('answers %j with %j', (value, message) => {
    expect(TextFieldValidators.cantBeEmptyValidator(ky)(value)).toBe(message);
  });

  it('limits a filtered field after filtering, so a PIN pasted in groups keeps its 14 digits', () => {
    render(<Pin />);
    const input = screen.getByLabelText('Pin');
    // The attribute is checked separately because a value set by script ignores it. In a browser
    // it would cut a paste at 14 characters, spaces included, leaving 11 digits of the text below.
    expect(input.getAttribute('maxlength')).toBeNull();
    // Sixteen digits remain once the spaces are gone, and the limit then keeps the first 14.
    fireEvent.change(input, { target: { value: '215 051 9900 0012 99' } });
    expect(input).toHaveProperty('value', '21505199000012');
  });
});
