/*
 * Builds JPEGs from a small grey picture plus chosen segments, and compares the cutter's output
 * byte for byte with a picture assembled from only the parts that should remain. Further cases
 * cover the upright flag, which is judged from EXIF before it is cut, and input that is not a
 * whole JPEG.
 */
import { describe, expect, it } from 'vitest';
import {
  cameraMetadata,
  concatenated,
  greyJpeg,
  jpegSegment,
  withSegments,
} from '../../test_support/jpeg_bytes';
import { jpegWithoutMetadata } from './jpeg_without_metadata';

const picture = greyJpeg(64, 48);
/**
 * The first two thumbnail bytes are its width and height, and the rest its pixels. They follow
 * twelve bytes of identifier, version, units and densities, the part the cutter copies.
 */
const jfif = (thumbnail: Uint8Array) =>
  jpegSegment(
    0xffe0,
    'JFIF\0',
    Uint8Array.of(1, 2, 1, 0, 72, 0, 72, thumbnail[0] ?? 0, thumbnail[1] ?? 0),
    thumbnail.subarray(2),
  );
const bareJfif = jfif(Uint8Array.of(0, 0));
const iccProfile = jpegSegment(0xffe2, 'ICC_PROFILE\0', Uint8Array.of(1, 1), 'sRGB profile');
const adobe = jpegSegment(0xffee, 'Adobe', Uint8Array.of(0, 100, 0, 0, 0, 0, 1));

describe('a JPEG without its metadata', () => {
  it.each([
    ['EXIF with a GPS position and the camera make (APP1)', cameraMetadata.exif(1)],
    ['XMP (APP1)', cameraMetadata.xmp()],
    ['IPTC (APP13)', cameraMetadata.iptc()],
    ['a comment', cameraMetadata.comment()],
    ['a multi-picture index (APP2)', jpegSegment(0xffe2, 'MPF\0', 'MM\0*')],
    ['a thumbnail extension (APP0)', jpegSegment(0xffe0, 'JFXX\0', Uint8Array.of(0x13), 'thumbnail')],
    ['an editor segment (APP12)', jpegSegment(0xffec, 'Ducky', Uint8Array.of(0, 1))],
    ['a maker segment (APP15)', jpegSegment(0xffef, 'serial 1234')],
  ])('cuts %s and keeps the picture byte for byte', (_kind, segment) => {
    const cut = jpegWithoutMetadata(withSegments(picture, segment));
    expect(cut).toEqual({ bytes: picture, upright: true });
  });

  it('keeps what the decoder needs for the same colours, and the JFIF header without its thumbnail', () => {
    // One pixel by one, then its three colour bytes. The expected header has size 0 x 0 and a
    // segment length of 16, three less than the input's.
    const thumbnail = Uint8Array.of(1, 1, 200, 10, 10);
    const cut = jpegWithoutMetadata(
      withSegments(picture, jfif(thumbnail), cameraMetadata.exif(1), iccProfile, cameraMetadata.xmp(), adobe),
    );
    expect(cut?.bytes).toEqual(withSegments(picture, bareJfif, iccProfile, adobe));
  });

  it('cuts segments between the scans of a progressive picture and whatever follows the end marker', () => {
    // Leaves off the two-byte end marker, so that more can follow the first scan.
    const scans = picture.subarray(0, picture.length - 2);
    // The coded data holds a stuffed zero (ff 00) and a restart marker (ff d0). Neither may end
    // the scan, or the bytes after it would be read as a segment and the picture refused.
    const secondScan = concatenated(
      jpegSegment(0xffda, Uint8Array.of(1, 1, 0, 1, 63, 0)),
      Uint8Array.of(0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56),
    );
    const end = Uint8Array.of(0xff, 0xd9);
    // The comment sits where the first scan ends, and a second complete picture follows the end
    // marker; both must vanish.
    const taken = concatenated(scans, cameraMetadata.comment(), secondScan, end, greyJpeg(8, 8));
    expect(jpegWithoutMetadata(taken)?.bytes).toEqual(concatenated(scans, secondScan, end));
  });

  // One turned EXIF segment is enough to clear the flag, even after an upright one. The unreadable
  // block points to a directory at offset 200 in only 8 bytes, and counts as not upright because a
  // turn cannot be ruled out.
  it.each([
    ['no orientation', cameraMetadata.xmp(), true],
    ['orientation 1', cameraMetadata.exif(1), true],
    ['orientation 6 (a phone held upright)', cameraMetadata.exif(6), false],
    [
      'orientation 3 in a second EXIF segment',
      concatenated(cameraMetadata.exif(1), cameraMetadata.exif(3)),
      false,
    ],
    [
      'an EXIF block that cannot be read',
      jpegSegment(0xffe1, 'Exif\0\0', 'II*\0', Uint8Array.of(200, 0, 0, 0)),
      false,
    ],
  ])('tells the picture upright with %s: %s', (_case, segments, upright) => {
    expect(jpegWithoutMetadata(withSegments(picture, segments))?.upright).toBe(upright);
  });

  // Each case stops at a different check: the opening marker, a segment's end, or a scan with no
  // marker after it. The overlong segment claims 65535 bytes (ff ff), more than the file has.
  it.each([
    ['a PNG', Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)],
    ['a JPEG cut short in a segment', picture.subarray(0, 30)],
    ['a JPEG cut short in its scan', picture.subarray(0, picture.length - 2)],
    ['a segment longer than the file', withSegments(picture, Uint8Array.of(0xff, 0xe1, 0xff, 0xff))],
    ['nothing', new Uint8Array()],
  ])('reads %s as no JPEG', (_case, bytes) => {
    expect(jpegWithoutMetadata(bytes)).toBeUndefined();
  });
});
