/** A JPEG with everything cut out that says more than its pixels. */
export interface JpegWithoutMetadata {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /**
   * Whether the picture's pixels stand as they should be seen: no EXIF orientation, or
   * orientation 1. False when an EXIF segment asks for a turn or cannot be read, since the cut
   * copy would then be shown turned.
   */
  readonly upright: boolean;
}

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const APP0 = 0xe0;
const APP1 = 0xe1;
const APP2 = 0xe2;
const APP14 = 0xee;

const ascii = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
const JFIF = ascii('JFIF\0');
const ICC_PROFILE = ascii('ICC_PROFILE\0');
const ADOBE = ascii('Adobe');
const EXIF = ascii('Exif\0\0');

/** The JFIF header up to its thumbnail's size: identifier, version, units, densities. */
const JFIF_FIELDS = 12;

function startsWith(bytes: Uint8Array, prefix: Uint8Array): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

/** A marker that stands alone, without a length: TEM and the restart markers. */
function standsAlone(marker: number): boolean {
  return marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
}

/**
 * What of a segment goes on: the segment itself, a rewritten one, or nothing. Kept are the
 * segments the decoder needs to draw the same pixels in the same colours (tables, frame, scans,
 * the JFIF header without its thumbnail, the colour profile, the Adobe colour transform); cut
 * are EXIF and XMP (APP1), IPTC (APP13), maker and editor segments of every other application
 * marker, and comments.
 */
function keptSegment(marker: number, segment: Uint8Array): Uint8Array | undefined {
  const body = segment.subarray(4);
  if (marker === APP0) {
    if (!startsWith(body, JFIF) || body.length < JFIF_FIELDS + 2) return undefined;
    // The same header with a thumbnail of 0 x 0: a thumbnail may show what the picture no longer does.
    const header = new Uint8Array(4 + JFIF_FIELDS + 2);
    header.set(segment.subarray(0, 4 + JFIF_FIELDS));
    header[2] = 0;
    header[3] = 2 + JFIF_FIELDS + 2;
    return header;
  }
  if (marker === APP2) return startsWith(body, ICC_PROFILE) ? segment : undefined;
  if (marker === APP14) return startsWith(body, ADOBE) ? segment : undefined;
  if (marker >= APP0 && marker <= 0xef) return undefined;
  if (marker === 0xfe) return undefined;
  return segment;
}

/** The orientation an EXIF block names: 1 when it names none, undefined when it cannot be read. */
function exifOrientation(tiff: Uint8Array): number | undefined {
  if (tiff.length < 8) return undefined;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const order = String.fromCharCode(tiff[0] ?? 0, tiff[1] ?? 0);
  if (order !== 'II' && order !== 'MM') return undefined;
  const little = order === 'II';
  if (view.getUint16(2, little) !== 42) return undefined;
  const directory = view.getUint32(4, little);
  if (directory + 2 > tiff.length) return undefined;
  const entries = view.getUint16(directory, little);
  if (directory + 2 + entries * 12 > tiff.length) return undefined;
  for (let i = 0; i < entries; i += 1) {
    const entry = directory + 2 + i * 12;
    if (view.getUint16(entry, little) !== 0x0112) continue;
    const isShort = view.getUint16(entry + 2, little) === 3 && view.getUint32(entry + 4, little) === 1;
    return isShort ? view.getUint16(entry + 8, little) : undefined;
  }
  return 1;
}

/**
 * The JPEG without its metadata, its entropy-coded data untouched, so the pixels are the
 * original's; anything after the end marker (appended pictures, trailers) is dropped too.
 * Undefined when the bytes are not a whole JPEG.
 */
export function jpegWithoutMetadata(bytes: Uint8Array): JpegWithoutMetadata | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== SOI) return undefined;
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  let upright = true;
  let at = 2;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === EOI) {
      kept.push(bytes.subarray(at, at + 2));
      return { bytes: joined(kept), upright };
    }
    if (standsAlone(marker)) {
      kept.push(bytes.subarray(at, at + 2));
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) return undefined;
    const end = at + 2 + (((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0));
    if (end < at + 4 || end > bytes.length) return undefined;
    const segment = bytes.subarray(at, end);
    if (marker === APP1 && startsWith(segment.subarray(4), EXIF)) {
      upright &&= exifOrientation(segment.subarray(4 + EXIF.length)) === 1;
    }
    const next = keptSegment(marker, segment);
    if (next) kept.push(next);
    at = end;
    if (marker === SOS) {
      const scanEnd = entropyDataEnd(bytes, at);
      if (scanEnd === undefined) return undefined;
      kept.push(bytes.subarray(at, scanEnd));
      at = scanEnd;
    }
  }
  return undefined;
}

/** Where a scan's coded data ends: at the first marker that is neither a stuffed zero nor a restart. */
function entropyDataEnd(bytes: Uint8Array, from: number): number | undefined {
  let at = bytes.indexOf(0xff, from);
  while (at >= 0 && at + 1 < bytes.length) {
    const following = bytes[at + 1] ?? 0;
    if (following !== 0x00 && following !== 0xff && !(following >= 0xd0 && following <= 0xd7)) return at;
    at = bytes.indexOf(0xff, at + 1);
  }
  return undefined;
}

function joined(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}
