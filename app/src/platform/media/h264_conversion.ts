import type { BufferTarget, Conversion, DiscardedTrack, Input } from 'mediabunny';
import { videoTargetSize } from './video_target_size';

/** The conversion library, loaded only when a video is picked or sent. */
export type Mediabunny = typeof import('mediabunny');

/** Reads a picked file through the library; the caller disposes of it. */
export function mediaInput(media: Mediabunny, file: Blob): Input {
  return new media.Input({ source: new media.BlobSource(file), formats: media.ALL_FORMATS });
}

const frameRate = 30;

/** A conversion to H.264 in MP4, set up but not started, with the buffer it writes into. */
export interface H264Conversion {
  readonly conversion: Conversion;
  readonly target: BufferTarget;
  /** Why it cannot run (no video track, or a track it would lose); nothing when it can. */
  readonly refusal: string | undefined;
}

function refusalOf(conversion: Conversion): string | undefined {
  const lost = conversion.discardedTracks.filter(({ reason }) => reason !== 'discarded_by_user');
  if (lost.length > 0) return `cannot convert (${lost.map(describeLost).join(', ')})`;
  const hasVideo = conversion.utilizedTracks.some((track) => track.type === 'video');
  return conversion.isValid && hasVideo ? undefined : 'cannot convert (no video track)';
}

const describeLost = ({ track, reason }: DiscardedTrack) => `${track.type}: ${reason}`;

/**
 * The one conversion that both the check at pick time and the compression at send time set
 * up, so that a video the check accepts is one the compression can do: the video re-encoded as
 * H.264 at 30 frames per second, the sound copied when MP4 can hold it, else re-encoded.
 * `onProgress` is told the share of the video done as each frame goes to the encoder. The
 * caller disposes of the input.
 */
export async function h264Conversion(
  media: Mediabunny,
  input: Input,
  onProgress?: (fraction: number) => void,
): Promise<H264Conversion> {
  const target = new media.BufferTarget();
  const output = new media.Output({ format: new media.Mp4OutputFormat({ fastStart: 'in-memory' }), target });
  const conversion = await media.Conversion.init({
    input,
    output,
    video: async (track) => {
      // The library's own progress divides by the duration the container states, which the
      // browser's recorder, writing in fragments, states as its first fragment's: the frames'
      // own times against the track's measured length tell it truly.
      const duration = onProgress ? await track.computeDuration() : 0;
      return {
        ...videoTargetSize({ width: await track.getDisplayWidth(), height: await track.getDisplayHeight() }),
        fit: 'contain',
        codec: 'avc',
        frameRate,
        quality: media.QUALITY_MEDIUM,
        forceTranscode: true,
        process: (sample) => {
          if (duration > 0) onProgress?.(Math.min(1, (sample.timestamp + sample.duration) / duration));
          return sample;
        },
      };
    },
    showWarnings: false,
  });
  return { conversion, target, refusal: refusalOf(conversion) };
}
