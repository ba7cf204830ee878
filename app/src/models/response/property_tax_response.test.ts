/*
 * Checks which values count as a sum: a number becomes text, a text that reads as a number passes
 * unchanged, spaces and comma included, and other values leave the sum undefined.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTaxResponse } from './property_tax_response';

describe('PropertyTaxResponse.of', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a number', 1080, '1080'],
    ['a number written as text', '1080.5', '1080.5'],
    ['a sum with group spaces and a comma', '1 250,40', '1 250,40'],
    ['a text that is no number', 'not a record', undefined],
    ['an empty text', ' ', undefined],
    ['an object', { sum: 1 }, undefined],
  ])('%s', (_, calculatedTaxSum, sum) => {
    expect(PropertyTaxResponse.of(calculatedTaxSum, '').sum).toBe(sum);
  });
});
