/*
 * Checks the reminder's deadline to the second; months count from 0, so 7 is August and 8 is
 * September, whose first moment is already too late.
 */
import { describe, expect, it } from 'vitest';
import { isPropertyTaxReminderDue } from './property_tax_reminder';

describe('property-tax reminder', () => {
  it.each([
    [new Date(2023, 7, 31, 23, 59, 59), false, true],
    [new Date(2023, 7, 31, 23, 59, 59), true, false],
    [new Date(2023, 8, 1, 0, 0, 0), false, false],
    [new Date(2025, 0, 1), false, false],
  ])('at %s with the flag %s is due: %s', (now, checked, due) => {
    expect(isPropertyTaxReminderDue(now, checked)).toBe(due);
  });
});
