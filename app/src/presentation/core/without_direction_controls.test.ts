/*
 * Runs a table of texts through withoutDirectionControls and compares each result exactly,
 * covering both what is removed and what has to survive.
 */
import { describe, expect, it } from 'vitest';
import { withoutDirectionControls } from './without_direction_controls';

describe('withoutDirectionControls', () => {
  // The escapes keep invisible characters readable in the source. U+2029, U+202F, U+2065 and
  // U+206A sit directly outside the two removed ranges, so widening either range by one at either
  // end fails a row.
  it.each([
    ['an unpaired right-to-left override', 'Математика \u202Eevil', 'Математика evil'],
    ['an override closed by its pop', 'Ответ: \u202Ekcab\u202C готово', 'Ответ: kcab готово'],
    ['a left-to-right override', '\u202Dabc', 'abc'],
    ['both embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['every isolate', '\u2066a\u2069\u2067b\u2069\u2068c\u2069', 'abc'],
    ['controls side by side', 'x\u202E\u202E\u2067\u202Cy', 'xy'],
    ['nothing but controls', '\u202E\u2066', ''],
    ['plain Kyrgyz', 'Кыргыз тили — 5', 'Кыргыз тили — 5'],
    ['right-to-left letters, which keep their own direction', 'שלום עולם', 'שלום עולם'],
    ['the marks, which reorder nothing but neutrals', 'a\u200Eb\u200Fc\u061Cd', 'a\u200Eb\u200Fc\u061Cd'],
    ['the characters around the range', '\u2029\u202F\u2065\u206A', '\u2029\u202F\u2065\u206A'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(withoutDirectionControls(text)).toBe(shown);
  });
});
