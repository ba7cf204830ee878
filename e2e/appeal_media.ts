import type { Page } from '@playwright/test';
import { cameraMetadata, withSegments } from '../app/src/test_support/jpeg_bytes';

/** The JPEG with an EXIF segment (orientation, camera make and GPS position) right after its start marker. */
export function withExif(jpeg: Buffer, orientation: number, latitude: number, longitude: number): Buffer {
  return Buffer.from(withSegments(jpeg, cameraMetadata.exif(orientation, latitude, longitude)));
}

export interface JpegInfo {
  readonly width: number;
  readonly height: number;
  /** Any EXIF segment (orientation, GPS position, maker notes). */
  readonly exif: boolean;
  /**
   * Every application segment but the plain JFIF header, as "APPn:identifier", and every
   * comment, wherever they stand (between scans too); "trailer" for bytes after the end marker.
   */
  readonly metadataSegments: readonly string[];
}

/** Reads a JPEG's frame size and its metadata segments from its markers, through every scan. */
export function jpegInfo(bytes: Buffer): JpegInfo {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  let at = 2;
  let width = 0;
  let height = 0;
  let exif = false;
  const metadataSegments: string[] = [];
  while (at + 2 <= bytes.length) {
    const marker = bytes.readUInt16BE(at);
    if (marker === 0xffd9) {
      if (at + 2 < bytes.length) metadataSegments.push('trailer');
      break;
    }
    if (marker >= 0xffd0 && marker <= 0xffd7) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    const identifier = bytes
      .subarray(at + 4, Math.min(at + 2 + length, at + 40))
      .toString('latin1')
      .split('\0')[0];
    const isJfif = marker === 0xffe0 && identifier === 'JFIF' && length === 16;
    if ((marker >= 0xffe0 && marker <= 0xffef && !isJfif) || marker === 0xfffe) {
      metadataSegments.push(marker === 0xfffe ? 'COM' : `APP${marker - 0xffe0}:${identifier}`);
      if (identifier === 'Exif') exif = true;
    }
    if (marker === 0xffc0 || marker === 0xffc1 || marker === 0xffc2) {
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    at += 2 + length;
    if (marker === 0xffda) {
      // The coded data runs to the next marker that is neither a stuffed zero nor a restart.
      while (
        at + 1 < bytes.length &&
        !(bytes[at] === 0xff && ![0x00, ...restartMarkers].includes(bytes[at + 1] ?? 0))
      ) {
        at += 1;
      }
    }
  }
  return { width, height, exif, metadataSegments };
}

const restartMarkers = [0xd0, 0xd1, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7];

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

/** What the page's recorder writes: MP4 with H.264, or WebM with VP8 (what browsers record), each with Opus sound. */
const recorderTypes = {
  mp4: 'video/mp4;codecs=avc1,opus',
  webm: 'video/webm;codecs=vp8,opus',
} as const;

/** A short real video recorded in the page from a drawn canvas and a tone. */
export async function recordedVideo(
  page: Page,
  container: keyof typeof recorderTypes,
  milliseconds = 1500,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ duration, mimeType }) => {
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
      const recorder = new MediaRecorder(stream, { mimeType });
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
    },
    { duration: milliseconds, mimeType: recorderTypes[container] },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Pictures a phone can pick that the desktop Chromium of the tests cannot decode: a HEIC (its
 * file-type box as a camera writes it, then bytes no decoder here reads), a real JPEG cut short
 * in the middle of its coded data, a vector drawing and a web page under a JPEG's name.
 */
export function undecodablePictures(
  jpeg: Buffer,
): readonly { readonly name: string; readonly bytes: Buffer }[] {
  const fileTypeBox = Buffer.concat([
    Buffer.from([0, 0, 0, 24]),
    Buffer.from('ftypheic', 'latin1'),
    Buffer.from([0, 0, 0, 0]),
    Buffer.from('mif1heic', 'latin1'),
  ]);
  const heicBody = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251));
  return [
    { name: 'IMG_0004.HEIC', bytes: Buffer.concat([fileTypeBox, heicBody]) },
    { name: 'IMG_0005.jpg', bytes: jpeg.subarray(0, Math.floor(jpeg.length / 2)) },
    {
      name: 'drawing.jpg',
      bytes: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64"/></svg>',
      ),
    },
    { name: 'page.jpg', bytes: Buffer.from('<!doctype html><html><body><img src="x.jpg"></body></html>') },
  ];
}
