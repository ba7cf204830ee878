/*
 * Checks the PIN messages and the date-part rule behind them, including the year limits.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { isValidPin } from './is_valid_pin';
import { pinValidator } from './pin_validator';

/**
 * Months count from 0, so this is 1 June 2025. Fixing the day keeps the table stable: year 2025
 * passes and 2026 is refused whenever the tests run.
 */
const today = new Date(2025, 5, 1);

describe('the PIN check', () => {
  it.each([
    ['', "PIN can't be empty"],
    ['2150519901234', 'The PIN must be 14 characters long'],
    ['31505199012345', 'Invalid PIN'],
    ['01505199012345', 'Invalid PIN'],
    ['20015199012345', 'Invalid PIN'],
    ['23205199012345', 'Invalid PIN'],
    ['21513199012345', 'Invalid PIN'],
    ['21500199012345', 'Invalid PIN'],
    ['21505179912345', 'Invalid PIN'],
    ['21505202612345', 'Invalid PIN'],
    ['23102199012345', undefined],
    ['13112202512345', undefined],
    ['10101180000000', undefined],
  ])('answers %j with %j', (pin, message) => {
    expect(pinValidator(en, pin, today)).toBe(message);
  });

  it('takes this year as the latest one by default', () => {
    const thisYear = String(new Date().getFullYear());
    // The prefix reads as digit 1, day 01, month 01, so only the year decides.
    expect(isValidPin(`10101${thisYear}00000`)).toBe(true);
    expect(isValidPin(`10101${Number(thisYear) + 1}00000`)).toBe(false);
  });
});
