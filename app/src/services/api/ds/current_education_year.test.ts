/*
 * Pins the turn of the school year: 31 August 2026 at 23:59 still gives 2025, and one minute later
 * gives 2026.
 */
import { describe, expect, it } from 'vitest';
import { currentEducationYear } from './current_education_year';

describe('currentEducationYear', () => {
  it.each([
    [new Date(2026, 7, 31, 23, 59), 2025],
    [new Date(2026, 8, 1, 0, 0), 2026],
    [new Date(2026, 11, 30), 2026],
    [new Date(2027, 0, 1), 2026],
    [new Date(2027, 4, 25), 2026],
  ])('on %s the running school year began in %i', (now, year) => {
    expect(currentEducationYear(now)).toBe(year);
  });
});
