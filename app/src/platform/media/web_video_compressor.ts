import type { Input } from 'mediabunny';
import { describeError, log } from '../../core/log';
import { h264Conversion, mediaInput } from './h264_conversion';
import type { VideoCompression, VideoCompressionControl, VideoCompressor } from './video_compressor';

const logger = log.area('VideoCompressor');

/** The compressed copy's name: the picked name with the extension of what it now is. */
function mp4Name(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.mp4`;
}

/**
 * WebCodecs through the conversion library, which is loaded with the first video picked. The
 * video is re-encoded as H.264; the sound is copied when MP4 can hold it, else re-encoded, and
 * a conversion that would lose it fails. It reports how far it is, and stops when told to.
 */
export class WebVideoCompressor implements VideoCompressor {
  private running = false;

  async compress(
    file: File,
    { onProgress, signal }: VideoCompressionControl = {},
  ): Promise<VideoCompression> {
    if (this.running) return { kind: 'failed', reason: 'another compression is running' };
    this.running = true;
    let input: Input | undefined;
    let stop: (() => void) | undefined;
    try {
      const media = await import('mediabunny');
      if (!(await media.canEncodeVideo('avc'))) return { kind: 'noEncoder' };
      input = mediaInput(media, file);
      const { conversion, target, refusal } = await h264Conversion(media, input, onProgress);
      if (refusal !== undefined) return { kind: 'failed', reason: refusal };
      if (signal?.aborted) return { kind: 'cancelled' };
      stop = () => void conversion.cancel();
      signal?.addEventListener('abort', stop);
      const started = performance.now();
      await conversion.execute().catch((error: unknown) => {
        if (!(error instanceof media.ConversionCanceledError)) throw error;
      });
      if (conversion.state === 'canceled') return { kind: 'cancelled' };
      if (!target.buffer) return { kind: 'failed', reason: 'no output' };
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      logger.info(`compressed in ${seconds} s`);
      return {
        kind: 'compressed',
        file: new File([target.buffer], mp4Name(file.name), { type: 'video/mp4' }),
      };
    } catch (error) {
      logger.warning(`Could not compress the video: ${describeError(error)}`);
      return { kind: 'failed', reason: String(error) };
    } finally {
      if (stop) signal?.removeEventListener('abort', stop);
      input?.dispose();
      this.running = false;
    }
  }
}
