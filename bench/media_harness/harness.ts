// The page the media bench drives: the app's own compressors on media made here.
import {
  AudioBufferSource,
  BufferTarget,
  CanvasSource,
  Mp4OutputFormat,
  Output,
  QUALITY_HIGH,
} from 'mediabunny';
import { WebImageCompressor } from '../../app/src/platform/media/web_image_compressor';
import { WebVideoCompressor } from '../../app/src/platform/media/web_video_compressor';

/**
 * `runsMs` has one time for each run; the width and height are those of the compressed picture.
 */
export interface PhotoFigures {
  readonly runsMs: readonly number[];
  readonly originalBytes: number;
  readonly compressedBytes: number;
  readonly width: number;
  readonly height: number;
}

/**
 * `kind` carries the failure's reason when there is one, and `compressedBytes` then equals the
 * original size.
 */
export interface VideoFigures {
  readonly clipSeconds: number;
  readonly compressMs: number;
  readonly kind: string;
  readonly originalBytes: number;
  readonly compressedBytes: number;
}

/** A 12-megapixel camera-like JPEG: gradients under a fine grain, as a street photo compresses. */
async function cameraPhoto(): Promise<File> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const sky = context.createLinearGradient(0, 0, 0, 3000);
  sky.addColorStop(0, '#6fa8dc');
  sky.addColorStop(0.55, '#d9e7f5');
  sky.addColorStop(0.56, '#6b6b6b');
  sky.addColorStop(1, '#2f2f2f');
  context.fillStyle = sky;
  context.fillRect(0, 0, 4000, 3000);
  // Patches of detail over the lower part, from y = 1200 down. Multiplying by large numbers and
  // taking the remainder scatters them without randomness, so each run compresses the same
  // picture: patch 1 lands at x = 3919, y = 1529.
  for (let i = 0; i < 4000; i++) {
    context.fillStyle = `hsl(${(i * 37) % 360} 40% ${30 + ((i * 13) % 40)}%)`;
    context.fillRect((i * 7919) % 4000, 1200 + ((i * 104729) % 1800), 20 + (i % 90), 10 + (i % 60));
  }
  const grain = context.getImageData(0, 0, 4000, 3000);
  for (let i = 0; i < grain.data.length; i += 4) {
    // A repeatable grain from 0 to 16: `>>> 0` brings the product into unsigned 32 bits before the
    // remainder, so i = 4 gives 2. The same amount goes to red, green and blue, which changes
    // brightness rather than tint, and alpha is left alone.
    const noise = ((i * 2654435761) >>> 0) % 17;
    grain.data[i] = Math.min(255, (grain.data[i] ?? 0) + noise);
    grain.data[i + 1] = Math.min(255, (grain.data[i + 1] ?? 0) + noise);
    grain.data[i + 2] = Math.min(255, (grain.data[i + 2] ?? 0) + noise);
  }
  context.putImageData(grain, 0, 0);
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return new File([jpeg], 'IMG_0001.jpg', { type: 'image/jpeg' });
}

/**
 * Compresses the same original `runs` times and times only the compressor, not the making of the
 * photo. The last result is decoded to learn its real size in pixels; with zero runs there is
 * none, and it throws.
 */
async function photo(runs: number): Promise<PhotoFigures> {
  const original = await cameraPhoto();
  const compressor = new WebImageCompressor();
  const runsMs: number[] = [];
  let compressed: File | undefined;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    compressed = await compressor.compress(original, 'IMG_0001compressed.jpg');
    runsMs.push(performance.now() - start);
  }
  if (!compressed) throw new Error('the photo was not compressed');
  const bitmap = await createImageBitmap(compressed);
  const figures = {
    runsMs,
    originalBytes: original.size,
    compressedBytes: compressed.size,
    width: bitmap.width,
    height: bitmap.height,
  };
  // Frees the decoded pixels at once instead of leaving them to the garbage collector.
  bitmap.close();
  return figures;
}

/** A 1280 x 720, 30 fps H.264 clip with an Opus tone, as a phone camera records a street. */
async function cameraClip(seconds: number): Promise<File> {
  const canvas = new OffscreenCanvas(1280, 720);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const target = new BufferTarget();
  // The file is put together in memory, and `target.buffer` stays empty until `finalize` has run.
  const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
  const video = new CanvasSource(canvas, { codec: 'avc', bitrate: QUALITY_HIGH });
  const audio = new AudioBufferSource({ codec: 'opus', bitrate: 96_000 });
  output.addVideoTrack(video, { frameRate: 30 });
  output.addAudioTrack(audio);
  // Both tracks have to be added before the output starts.
  await output.start();
  const frames = seconds * 30;
  for (let frame = 0; frame < frames; frame++) {
    // Everything moves 6 pixels a frame, so the encoder has motion to follow. Patches wrap at the
    // right edge: in frame 100 patch 10 is drawn at (970 + 600) % 1280 = 290.
    const shift = frame * 6;
    const ground = context.createLinearGradient(0, 0, 1280, 720);
    ground.addColorStop(0, `hsl(${(frame * 2) % 360} 50% 45%)`);
    ground.addColorStop(1, `hsl(${(frame * 2 + 120) % 360} 50% 35%)`);
    context.fillStyle = ground;
    context.fillRect(0, 0, 1280, 720);
    for (let i = 0; i < 60; i++) {
      context.fillStyle = `hsl(${(i * 47) % 360} 60% 60%)`;
      context.fillRect((i * 97 + shift) % 1280, (i * 53) % 720, 40 + (i % 5) * 10, 30 + (i % 3) * 10);
    }
    // Time and duration are in seconds. Waiting for each frame lets the encoder keep pace, so that
    // frames do not pile up in memory.
    await video.add(frame / 30, 1 / 30);
  }
  const sampleRate = 48_000;
  const sound = new AudioBuffer({ length: sampleRate * seconds, numberOfChannels: 2, sampleRate });
  for (let channel = 0; channel < 2; channel++) {
    const data = sound.getChannelData(channel);
    // A 440 Hz sine at a fifth of full volume, the same in both channels.
    for (let i = 0; i < data.length; i++) data[i] = 0.2 * Math.sin((2 * Math.PI * 440 * i) / sampleRate);
  }
  await audio.add(sound);
  await output.finalize();
  if (!target.buffer) throw new Error('no clip');
  return new File([target.buffer], 'VID_0001.mp4', { type: 'video/mp4' });
}

/**
 * Only `compress` is timed; drawing and encoding the clip come before the clock starts. A result
 * other than `compressed` reports the original's size as its own.
 */
async function videoFigures(seconds: number): Promise<VideoFigures> {
  const clip = await cameraClip(seconds);
  const start = performance.now();
  const result = await new WebVideoCompressor().compress(clip);
  const compressMs = performance.now() - start;
  return {
    clipSeconds: seconds,
    compressMs,
    kind: result.kind === 'failed' ? `failed: ${result.reason}` : result.kind,
    originalBytes: clip.size,
    compressedBytes: result.kind === 'compressed' ? result.file.size : clip.size,
  };
}

declare global {
  interface Window {
    mediaBench: { photo: typeof photo; video: typeof videoFigures };
  }
}

// The functions of a module are not global, so the bench can reach them only through `window`.
window.mediaBench = { photo, video: videoFigures };
