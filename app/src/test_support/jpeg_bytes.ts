/** JPEG bytes built by hand for tests: whole pictures, and the segments a camera or an editor adds. */

const ascii = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

export function concatenated(...parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/** One marker segment: the marker (0xffe1 for APP1), its length, its body (text is written as latin1). */
export function jpegSegment(
  marker: number,
  ...body: readonly (Uint8Array | string)[]
): Uint8Array<ArrayBuffer> {
  const content = concatenated(...body.map((part) => (typeof part === 'string' ? ascii(part) : part)));
  const head = new Uint8Array(4);
  const view = new DataView(head.buffer);
  view.setUint16(0, marker);
  view.setUint16(2, 2 + content.length);
  return concatenated(head, content);
}

/**
 * A whole baseline JPEG, one grey channel, every 8 x 8 block the same mid grey: Huffman tables
 * of one code each, so the coded data is two bits a block. Some hundred bytes, where a browser's
 * encoder writes several hundred for the same picture.
 */
export function greyJpeg(width: number, height: number): Uint8Array<ArrayBuffer> {
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const oneCodeTable = (tableClass: number) => {
    const bits = new Uint8Array(16);
    bits[0] = 1;
    return jpegSegment(0xffc4, Uint8Array.of(tableClass << 4), bits, Uint8Array.of(0));
  };
  const size = new Uint8Array(4);
  new DataView(size.buffer).setUint16(0, height);
  new DataView(size.buffer).setUint16(2, width);
  // Two zero bits a block (DC difference 0, end of block), the last byte padded with ones.
  const coded = new Uint8Array(Math.ceil(blocks / 4));
  if (blocks % 4 !== 0) coded[coded.length - 1] = 0xff >> ((blocks % 4) * 2);
  return concatenated(
    Uint8Array.of(0xff, 0xd8),
    jpegSegment(0xffdb, Uint8Array.of(0), new Uint8Array(64).fill(1)),
    jpegSegment(0xffc0, Uint8Array.of(8), size, Uint8Array.of(1, 1, 0x11, 0)),
    oneCodeTable(0),
    oneCodeTable(1),
    jpegSegment(0xffda, Uint8Array.of(1, 1, 0x00, 0, 63, 0)),
    coded,
    Uint8Array.of(0xff, 0xd9),
  );
}

/** The JPEG with the segments placed right after its start marker, as cameras and editors write them. */
export function withSegments(jpeg: Uint8Array, ...segments: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  return concatenated(jpeg.subarray(0, 2), ...segments, jpeg.subarray(2));
}

/** An EXIF block, little-endian: the orientation, the camera's make and a GPS position. */
export function exifTiff(orientation: number, latitude: number, longitude: number): Uint8Array {
  const tiff = new Uint8Array(156);
  const view = new DataView(tiff.buffer);
  tiff.set(ascii('II'), 0);
  view.setUint16(2, 42, true);
  view.setUint32(4, 8, true);
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    view.setUint16(at, tag, true);
    view.setUint16(at + 2, type, true);
    view.setUint32(at + 4, count, true);
    if (type === 3) view.setUint16(at + 8, value, true);
    else view.setUint32(at + 8, value, true);
  };
  // IFD0: the make (its text at 140), the orientation and the pointer to the GPS directory at 50.
  view.setUint16(8, 3, true);
  entry(10, 0x010f, 2, 8, 140);
  entry(22, 0x0112, 3, 1, orientation);
  entry(34, 0x8825, 4, 1, 50);
  view.setUint32(46, 0, true);
  // GPS directory: N/E references inline, degrees-minutes-seconds as rationals at 92 and 116.
  view.setUint16(50, 3, true);
  entry(52, 0x0001, 2, 2, 0);
  tiff.set(ascii('N\0'), 60);
  entry(64, 0x0002, 5, 3, 92);
  entry(76, 0x0004, 5, 3, 116);
  view.setUint32(88, 0, true);
  const rationals = (at: number, degrees: number) => {
    const whole = Math.floor(degrees);
    const minutes = Math.floor((degrees - whole) * 60);
    const seconds = Math.round(((degrees - whole) * 60 - minutes) * 60 * 100);
    for (const [i, [numerator, denominator]] of [
      [whole, 1],
      [minutes, 1],
      [seconds, 100],
    ].entries()) {
      view.setUint32(at + i * 8, numerator ?? 0, true);
      view.setUint32(at + i * 8 + 4, denominator ?? 1, true);
    }
  };
  rationals(92, latitude);
  rationals(116, longitude);
  tiff.set(ascii('Camerax\0'), 140);
  return tiff;
}

/** The metadata segments a phone's camera and a photo editor leave in a picture. */
export const cameraMetadata = {
  exif: (orientation: number, latitude = 42.8412, longitude = 74.9815) =>
    jpegSegment(0xffe1, 'Exif\0\0', exifTiff(orientation, latitude, longitude)),
  xmp: () =>
    jpegSegment(
      0xffe1,
      'http://ns.adobe.com/xap/1.0/\0',
      '<x:xmpmeta xmlns:x="adobe:ns:meta/"><exif:GPSLatitude>42,50.47N</exif:GPSLatitude></x:xmpmeta>',
    ),
  iptc: () => jpegSegment(0xffed, 'Photoshop 3.0\0', '8BIM\x04\x04\0\0\0\0\0\x0c\x1c\x02\x5a\0\x07Ulvaren'),
  comment: () => jpegSegment(0xfffe, 'taken at home'),
} as const;
