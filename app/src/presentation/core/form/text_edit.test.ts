/*
 * Pins down how two texts and an input type become an edit, and how the length check judges that
 * edit. The inserted part is what remains between the common beginning and the common end of the
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { lengthLimit, textEdit } from './text_edit';

describe('textEdit', () => {
  // For "125" to "1,25" the shared "1" and "25" leave ",". A missing input type counts as the
  // keyboard, so "6" alone is a keystroke but "600" is not; a deletion is one either way.
  it.each([
    // previous, next, input type, what was put in, a keystroke
    ['12', '125', 'insertText', '5', true],
    ['125', '1,25', 'insertText', ',', true],
    ['111', '1111', 'insertText', '1', true],
    ['123', '1x3', 'insertText', 'x', true],
    ['600', '60', 'deleteContentBackward', '', true],
    ['600', '', undefined, '', true],
    ['12', '12,5', 'insertText', ',5', false],
    ['', ',', 'insertFromPaste', ',', false],
    ['', '5', 'insertFromDrop', '5', false],
    ['', 'a', 'insertReplacementText', 'a', false],
    ['', '600', undefined, '600', false],
    ['', '6', undefined, '6', true],
    ['123', '45', 'insertFromPaste', '45', false],
  ])('%j to %j (%s) put in %j, keystroke %s', (previous, next, inputType, inserted, typed) => {
    expect(textEdit(previous, next, inputType)).toEqual({ previous, next, inserted, typed });
  });
});

describe('lengthLimit', () => {
  it('keeps a text up to the limit and refuses a longer one with its message', () => {
    // The limit itself is allowed: three characters pass and four are refused, whether typed or
    // pasted.
    const check = lengthLimit(3, 'at most 3');
    expect([
      check(textEdit('ab', 'abc', 'insertText')),
      check(textEdit('abc', 'abcd', 'insertText')),
      check(textEdit('', 'abcd', 'insertFromPaste')),
    ]).toEqual([{ value: 'abc' }, { refusal: 'at most 3' }, { refusal: 'at most 3' }]);
  });
});
