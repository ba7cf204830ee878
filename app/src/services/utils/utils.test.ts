/*
 * Checks both outcomes of reading an icon: a data address whose type comes from the decoded bytes,
 * with an empty log, or undefined with one error logged.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { Utils } from './utils';

const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('Utils.iconFromBase64', () => {
  // Each row holds a case name, the text and the expected address. Whitespace is removed before
  // the check, so the broken PNG gives the same address as the whole one.
  it.each([
    ['no text', undefined, undefined],
    ['a PNG', onePixelPng, `data:image/png;base64,${onePixelPng}`],
    [
      'a PNG broken over lines',
      `${onePixelPng.slice(0, 40)}\n  ${onePixelPng.slice(40)}`,
      `data:image/png;base64,${onePixelPng}`,
    ],
    [
      'an SVG',
      btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`,
    ],
  ])('reads %s', (_case, text, picture) => {
    const log = captureLog();
    expect(Utils.iconFromBase64(text)).toBe(picture);
    log.stop();
    expect(log.lines).toEqual([]);
  });

  // The first and last texts are eight characters long, so they pass the length check and fail on
  // the pattern alone; the second has seven.
  it.each([
    ['a character outside the alphabet', 'iVBO*w0K'],
    ['a length that is not a multiple of four', 'iVBORw0'],
    ['padding in the middle', 'iV==Rw0K'],
  ])('gives none for text with %s, saying so in the log', (_case, text) => {
    const log = captureLog();
    expect(Utils.iconFromBase64(text)).toBeUndefined();
    log.stop();
    expect(log.lines.map((line) => [line.level, line.message])).toEqual([
      [
        'error',
        `[Utils] Exception occurred while converting coal icon from base64 string: the text of ${text.length} characters is not Base64`,
      ],
    ]);
  });
});
