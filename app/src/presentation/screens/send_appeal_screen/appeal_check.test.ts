/*
 * Checks the rules that decide whether a draft may be sent, and the naming and video detection
 * used for attachments. The first table feeds whole drafts to appealCheck and names the expected
 * failure, or undefined for a draft that passes. The second runs isVideoFile and
 * compressedTargetName on the same file name, though the two do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import type { Street } from '../../../models/response/street';
import { isVideoFile } from '../../../platform/media';
import { appealCheck } from './appeal_check';
import { compressedTargetName } from './attachment_names';

const building: Street = { street_id: 1, street: 'Peace Avenue', number: '12', type: 'BUILDING' };
/**
 * Has no number on purpose: its type alone exempts it from the house number rule.
 */
const crossing: Street = { street_id: 100001, street: 'Peace Avenue / Central Avenue', type: 'CROSSING' };
const street: Street = { street_id: 1, street: 'Peace Avenue', type: 'STREET' };
/**
 * Exactly the shortest accepted length, so a case using it fails for some reason other than the
 * text.
 */
const thirty = 'x'.repeat(30);

describe('appealCheck', () => {
  // Several drafts break more than one rule, which pins the order of the checks: the first lacks
  // address, text and file, yet the address is reported. In the case with inner spaces, trimming
  // leaves 1 + 28 + 1 = 30 units, so the length passes and the missing file is what gets reported.
  it.each([
    [
      'no address',
      { selectedAddress: undefined, appealText: '', file: undefined },
      'appealAddressNotSpecified',
    ],
    [
      'a street without a number',
      { selectedAddress: street, appealText: thirty, file: 'IMG_1.jpg' },
      'appealHouseNumberNotSpecified',
    ],
    [
      'a building with an empty number',
      { selectedAddress: { ...building, number: '' }, appealText: thirty, file: 'IMG_1.jpg' },
      'appealHouseNumberNotSpecified',
    ],
    [
      'an entry of no kind without a number',
      { selectedAddress: { street: 'X' }, appealText: thirty, file: 'IMG_1.jpg' },
      'appealHouseNumberNotSpecified',
    ],
    ['an empty text', { selectedAddress: building, appealText: '', file: undefined }, 'appealTextEmpty'],
    [
      '29 characters',
      { selectedAddress: building, appealText: 'x'.repeat(29), file: 'IMG_1.jpg' },
      'appealTextTooShort',
    ],
    [
      'spaces only are too short, however many',
      { selectedAddress: building, appealText: ' '.repeat(40), file: 'IMG_1.jpg' },
      'appealTextTooShort',
    ],
    [
      '29 letters padded with surrounding spaces and line breaks',
      { selectedAddress: building, appealText: ` \n${'x'.repeat(29)}  \n`, file: 'IMG_1.jpg' },
      'appealTextTooShort',
    ],
    [
      'spaces inside the text count: two letters 28 spaces apart are 30',
      { selectedAddress: building, appealText: ` x${' '.repeat(28)}x `, file: undefined },
      'appealFileRequired',
    ],
    [
      '10000 letters with surrounding spaces',
      { selectedAddress: building, appealText: `  ${'x'.repeat(10000)}  `, file: 'IMG_1.jpg' },
      undefined,
    ],
    // Fifteen letters outside the basic plane are thirty UTF-16 code units.
    [
      '15 emoji are 30 code units',
      { selectedAddress: building, appealText: '🚧'.repeat(15), file: 'IMG_1.jpg' },
      undefined,
    ],
    [
      '10001 characters',
      { selectedAddress: building, appealText: 'x'.repeat(10001), file: 'IMG_1.jpg' },
      'appealTextTooLong',
    ],
    ['no file', { selectedAddress: building, appealText: thirty, file: undefined }, 'appealFileRequired'],
    [
      '30 characters and a file',
      { selectedAddress: building, appealText: thirty, file: 'IMG_1.jpg' },
      undefined,
    ],
    [
      '10000 characters and a file',
      { selectedAddress: building, appealText: 'x'.repeat(10000), file: 'IMG_1.jpg' },
      undefined,
    ],
    [
      'a crossing needs no number',
      { selectedAddress: crossing, appealText: thirty, file: 'IMG_1.jpg' },
      undefined,
    ],
  ] as const)('%s', (_case, draft, expected) => {
    const check = appealCheck(draft);
    expect(check.failure).toBe(expected);
    // An undefined failure narrows the union to the variant that carries address and file, which
    // must be the ones from the draft.
    if (check.failure === undefined)
      expect(check).toMatchObject({ address: draft.selectedAddress, file: 'IMG_1.jpg' });
  });
});

// The word goes in four characters before the end, wherever the dot is. "IMG_1.jpeg" has 10
// characters, so it is cut at 6 into "IMG_1." and "jpeg", giving "IMG_1.compressedjpeg"; a
// three-letter extension keeps its dot.
describe('attachment names', () => {
  it.each([
    ['IMG_1.jpg', '', false, 'IMG_1compressed.jpg'],
    ['IMG_1.jpeg', 'image/jpeg', false, 'IMG_1.compressedjpeg'],
    ['clip.MOV', '', true, 'clipcompressed.MOV'],
    ['clip.mp4', '', true, 'clipcompressed.mp4'],
    ['clip.webm', '', false, 'clip.compressedwebm'],
    ['clip.webm', 'video/webm', true, 'clip.compressedwebm'],
  ])('%s of type "%s": video %s, compressed into %s', (name, type, video, target) => {
    // An empty type leaves the name to decide: .MOV and .mp4 count as video by name, while .webm
    // needs its video/webm type.
    expect(isVideoFile(new File([], name, { type }))).toBe(video);
    expect(compressedTargetName(name)).toBe(target);
  });
});
