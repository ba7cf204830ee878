import { describeError, log } from '../../core/log';
import type { VideoCompression, VideoCompressor } from './video_compressor';
import { videoTargetSize } from './video_target_size';

const logger = log.area('VideoCompressor');

const frameRate = 30;

/** The compressed copy's name: the picked name with the extension of what it now is. */
function mp4Name(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.mp4`;
}

/**
 * WebCodecs through the conversion library, which is loaded with the first video sent. The
 * video is re-encoded as H.264; the sound is copied when MP4 can hold it, else re-encoded, and
 * a conversion that would lose it fails.
 */
export class WebVideoCompressor implements VideoCompressor {
  private running = false;

  async compress(file: File): Promise<VideoCompression> {
    if (this.running) return { kind: 'failed', reason: 'another compression is running' };
    this.running = true;
    try {
      const media = await import('mediabunny');
      if (!(await media.canEncodeVideo('avc'))) return { kind: 'noEncoder' };
      const input = new media.Input({ source: new media.BlobSource(file), formats: media.ALL_FORMATS });
      const target = new media.BufferTarget();
      const output = new media.Output({
        format: new media.Mp4OutputFormat({ fastStart: 'in-memory' }),
        target,
      });
      const conversion = await media.Conversion.init({
        input,
        output,
        video: async (track) => ({
          ...videoTargetSize({
            width: await track.getDisplayWidth(),
            height: await track.getDisplayHeight(),
          }),
          fit: 'contain',
          codec: 'avc',
          frameRate,
          quality: media.QUALITY_MEDIUM,
          forceTranscode: true,
        }),
        showWarnings: false,
      });
      const lost = conversion.discardedTracks.filter(({ reason }) => reason !== 'discarded_by_user');
      if (!conversion.isValid || lost.length > 0) {
        const reasons = lost.map(({ track, reason }) => `${track.type}: ${reason}`).join(', ');
        return { kind: 'failed', reason: `cannot convert (${reasons || 'no video track'})` };
      }
      await conversion.execute();
      if (!target.buffer) return { kind: 'failed', reason: 'no output' };
      return {
        kind: 'compressed',
        file: new File([target.buffer], mp4Name(file.name), { type: 'video/mp4' }),
      };
    } catch (error) {
      logger.warning(`Could not compress the video: ${describeError(error)}`);
      return { kind: 'failed', reason: String(error) };
    } finally {
      this.running = false;
    }
  }
}
