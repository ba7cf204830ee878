import type { Page } from '@playwright/test';

/** A TIFF block of EXIF data, little-endian: the orientation and a GPS position. */
function exifBlock(orientation: number, latitude: number, longitude: number): Buffer {
  const tiff = Buffer.alloc(140);
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    if (type === 3) tiff.writeUInt16LE(value, at + 8);
    else tiff.writeUInt32LE(value, at + 8);
  };
  // IFD0: orientation and the pointer to the GPS directory at 38.
  tiff.writeUInt16LE(2, 8);
  entry(10, 0x0112, 3, 1, orientation);
  entry(22, 0x8825, 4, 1, 38);
  tiff.writeUInt32LE(0, 34);
  // GPS directory: N/E references inline, degrees-minutes-seconds as rationals at 92 and 116.
  tiff.writeUInt16LE(4, 38);
  entry(40, 0x0001, 2, 2, 0);
  tiff.write('N\0', 48, 'latin1');
  entry(52, 0x0002, 5, 3, 92);
  entry(64, 0x0003, 2, 2, 0);
  tiff.write('E\0', 72, 'latin1');
  entry(76, 0x0004, 5, 3, 116);
  tiff.writeUInt32LE(0, 88);
  const rationals = (at: number, degrees: number) => {
    const whole = Math.floor(degrees);
    const minutes = Math.floor((degrees - whole) * 60);
    const seconds = Math.round(((degrees - whole) * 60 - minutes) * 60 * 100);
    for (const [i, [numerator, denominator]] of [
      [whole, 1],
      [minutes, 1],
      [seconds, 100],
    ].entries()) {
      tiff.writeUInt32LE(numerator ?? 0, at + i * 8);
      tiff.writeUInt32LE(denominator ?? 1, at + i * 8 + 4);
    }
  };
  rationals(92, latitude);
  rationals(116, longitude);
  return tiff;
}

/** The JPEG with an EXIF segment (orientation and GPS position) placed right after its start marker. */
export function withExif(jpeg: Buffer, orientation: number, latitude: number, longitude: number): Buffer {
  const tiff = exifBlock(orientation, latitude, longitude);
  const header = Buffer.alloc(4);
  header.writeUInt16BE(0xffe1, 0);
  header.writeUInt16BE(2 + 6 + tiff.length, 2);
  return Buffer.concat([
    jpeg.subarray(0, 2),
    header,
    Buffer.from('Exif\0\0', 'latin1'),
    tiff,
    jpeg.subarray(2),
  ]);
}

export interface JpegInfo {
  readonly width: number;
  readonly height: number;
  /** Any EXIF segment (orientation, GPS position, maker notes). */
  readonly exif: boolean;
  /** Every application segment but the plain JFIF header, as "APPn:identifier". */
  readonly metadataSegments: readonly string[];
}

/** Reads a JPEG's frame size and its metadata segments from its markers. */
export function jpegInfo(bytes: Buffer): JpegInfo {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  let at = 2;
  let width = 0;
  let height = 0;
  let exif = false;
  const metadataSegments: string[] = [];
  while (at + 4 <= bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xffda) break;
    if (marker >= 0xffe1 && marker <= 0xffef) {
      const body = bytes.subarray(at + 4, Math.min(at + 2 + length, at + 40)).toString('latin1');
      metadataSegments.push(`APP${marker - 0xffe0}:${body.split('\0')[0]}`);
      if (body.startsWith('Exif')) exif = true;
    }
    if (marker === 0xffc0 || marker === 0xffc1 || marker === 0xffc2) {
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    at += 2 + length;
  }
  return { width, height, exif, metadataSegments };
}

/**
 * A camera-sized JPEG drawn in the page: a noisy 4000 x 3000 picture, its top half red, as a
 * phone writes it before its EXIF says how to turn it.
 */
export async function cameraJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    const noise = context.createImageData(4000, 3000);
    for (let i = 0; i < noise.data.length; i += 4) {
      const top = i < noise.data.length / 2;
      const grain = (i * 2654435761) % 97;
      noise.data[i] = top ? 200 + (grain % 55) : grain;
      noise.data[i + 1] = grain;
      noise.data[i + 2] = top ? grain : 200 + (grain % 55);
      noise.data[i + 3] = 255;
    }
    context.putImageData(noise, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

/** A short real MP4 (H.264 with Opus sound) recorded in the page from a drawn canvas and a tone. */
export async function recordedMp4(page: Page, milliseconds = 1500): Promise<Buffer> {
  const base64 = await page.evaluate(async (duration) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    const sink = audio.createMediaStreamDestination();
    tone.connect(sink);
    tone.start();
    const stream = new MediaStream([
      ...canvas.captureStream(30).getVideoTracks(),
      ...sink.stream.getAudioTracks(),
    ]);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1,opus' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    let frame = 0;
    const draw = setInterval(() => {
      frame += 1;
      context.fillStyle = `hsl(${(frame * 12) % 360} 80% 50%)`;
      context.fillRect(0, 0, 640, 360);
      context.fillStyle = '#fff';
      context.fillRect((frame * 8) % 600, 150, 40, 40);
    }, 33);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, duration));
    recorder.stop();
    await stopped;
    clearInterval(draw);
    tone.stop();
    await audio.close();
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  }, milliseconds);
  return Buffer.from(base64, 'base64');
}
