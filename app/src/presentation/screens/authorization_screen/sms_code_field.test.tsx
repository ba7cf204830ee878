/*
 * Types a series of values into SmsCodeField and reads aria-invalid after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SmsCodeField } from './sms_code_field';

/**
 * The field is controlled, so it needs a parent that feeds the typed value back.
 */
function Code() {
  const [value, setValue] = useState('');
  return (
    <>
      <p id="code-label">Code</p>
      <SmsCodeField value={value} labelledBy="code-label" onChange={setValue} />
    </>
  );
}

describe('SmsCodeField', () => {
  it('shows its error state while one to four digits are typed, not before the first', () => {
    render(<Code />);
    const input = screen.getByLabelText('Code');
    const invalid = () => input.getAttribute('aria-invalid') === 'true';
    expect(invalid()).toBe(false);
    const seen = ['1', '1234', '12345', '123456', ''].map((typed) => {
      fireEvent.change(input, { target: { value: typed } });
      return invalid();
    });
    // Four digits are still short and five are not. The last, empty value is an error because the
    // field has been touched by then, unlike at the start.
    expect(seen).toEqual([true, true, false, false, true]);
  });
});
