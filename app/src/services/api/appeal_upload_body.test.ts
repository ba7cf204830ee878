/*
 * Checks the name a file is sent under and the form parts built around it. Both take the time as
 * an argument, so the cases pass fixed dates and compare exact names.
 */
import { describe, expect, it } from 'vitest';
import { appealFileName, appealUploadBody } from './appeal_upload_body';

describe('appealFileName', () => {
  // Months count from zero, so this is 5 January 2026, 09:07:03.042, written as
  // `05012026_090703042`. The extension starts at the last dot, so `photo.v2.JPEG` keeps only
  // `.JPEG`.
  const at = new Date(2026, 0, 5, 9, 7, 3, 42);
  it.each([
    ['IMG_1compressed.jpg', 'appeal_05012026_090703042.jpg'],
    ['clip.MOV', 'appeal_05012026_090703042.MOV'],
    ['photo.v2.JPEG', 'appeal_05012026_090703042.JPEG'],
    ['no_extension', 'appeal_05012026_090703042'],
  ])('%s is sent as %s', (name, expected) => {
    expect(appealFileName(name, at)).toBe(expected);
  });
});

describe('appealUploadBody', () => {
  it('carries the file whole as octet-stream, the text as typed and the address as a one-entry array', async () => {
    const body = await appealUploadBody(
      {
        street_id: 7,
        street: 'Peace "Avenue"',
        number: '12',
        latitude: 42.84,
        longitude: 75,
        type: 'BUILDING',
      },
      new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'a.jpg'),
      '  thirty characters of text, here  ',
      new Date(2026, 11, 31, 23, 59, 59, 999),
    );
    // The address leaves out three fields: `text` and `region` are written as the quoted word
    // "null", but `number_id` as a bare null. The whole longitude 75 is written as 75.0.
    expect(body.parts).toEqual([
      {
        name: 'file',
        fileName: 'appeal_31122026_235959999.jpg',
        contentType: 'application/octet-stream',
        bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]),
      },
      { name: 'appeal_text', value: '  thirty characters of text, here  ' },
      {
        name: 'address_request_response',
        value:
          '[{"text":"null","street_id":7,"street":"Peace \\"Avenue\\"","number_id":null,"number":"12","longitude":75.0,"latitude":42.84,"type":"BUILDING","region":"null"}]',
      },
    ]);
  });
});
