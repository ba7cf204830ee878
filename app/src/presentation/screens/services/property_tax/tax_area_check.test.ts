/*
 * Runs the area check over a table of edits, each given as the text before, the text after and the
 * browser's input type. Typed edits drop stray characters, other insertions with non-digits are
 * refused whole, and more than 9 digits are refused either way.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/en';
import { textEdit } from '../../../core/form/text_edit';
import { taxAreaCheck } from './tax_area_check';

/**
 * Built on the English texts, so the two refusals below are compared word for word.
 */
const check = taxAreaCheck(en);
const digitsOnly = { refusal: 'Enter the area as a whole number, in digits only' };
const tooLong = { refusal: 'The area can have at most 9 digits' };

describe('taxAreaCheck', () => {
  it.each([
    // previous, next, input type, outcome
    ['', '12,5', 'insertFromPaste', digitsOnly],
    ['', '6e2', 'insertFromPaste', digitsOnly],
    ['', '-600', 'insertFromPaste', digitsOnly],
    ['', '0x258', 'insertFromPaste', digitsOnly],
    ['', '1 000', 'insertFromPaste', digitsOnly],
    ['60', '60,', 'insertFromPaste', digitsOnly],
    ['', '12,5', undefined, digitsOnly],
    ['', '12,5', 'insertReplacementText', digitsOnly],
    ['', '12.5', 'insertText', digitsOnly],
    ['', ' 600 ', 'insertFromPaste', { value: '600' }],
    ['12', '125', 'insertFromPaste', { value: '125' }],
    ['', '600', undefined, { value: '600' }],
    ['60', '60,', 'insertText', { value: '60' }],
    ['6', '6e', 'insertText', { value: '6' }],
    ['123', '1-3', 'insertText', { value: '13' }],
    ['600', '60', 'deleteContentBackward', { value: '60' }],
    ['600', '', undefined, { value: '' }],
    ['12345678', '123456789', 'insertText', { value: '123456789' }],
    ['123456789', '1234567890', 'insertText', tooLong],
    ['', '1234567890', 'insertFromPaste', tooLong],
    ['', '9007199254740993', undefined, tooLong],
  ])('%j to %j (%s) gives %j', (previous, next, inputType, outcome) => {
    // The same change can end differently: '60' to '60,' gives '60' when typed but a refusal when
    // pasted. An undefined input type is judged like a paste.
    expect(check(textEdit(previous, next, inputType))).toEqual(outcome);
  });
});
