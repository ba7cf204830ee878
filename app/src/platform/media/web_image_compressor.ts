import { describeError, log } from '../../core/log';
import { decodeUpright } from './decode_upright';
import type { ImageCompressor } from './image_compressor';
import { imageTargetSize } from './image_target_size';

const logger = log.area('ImageCompressor');

const jpegQuality = 0.25;

/**
 * Decodes with the picture's own orientation applied and draws it on a canvas, which keeps
 * nothing of the original file: no EXIF, no GPS position, no maker notes.
 */
export class WebImageCompressor implements ImageCompressor {
  async compress(file: Blob, targetName: string): Promise<File | undefined> {
    let bitmap: ImageBitmap | undefined;
    try {
      bitmap = await decodeUpright(file);
      const size = imageTargetSize({ width: bitmap.width, height: bitmap.height });
      const canvas = new OffscreenCanvas(size.width, size.height);
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
      return new File([jpeg], targetName, { type: 'image/jpeg' });
    } catch (error) {
      logger.warning(`Could not compress the picture: ${describeError(error)}`);
      return undefined;
    } finally {
      bitmap?.close();
    }
  }
}
