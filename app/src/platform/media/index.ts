import type { ImageCompressor } from './image_compressor';
import type { MediaPicker } from './media_picker';
import type { VideoCompressor } from './video_compressor';
import { WebImageCompressor } from './web_image_compressor';
import { WebMediaPicker } from './web_media_picker';
import { WebVideoCompressor } from './web_video_compressor';

export type { ImageCompressor } from './image_compressor';
export type { MediaPicker, PickOutcome } from './media_picker';
export { FileType, longestVideoSeconds, MediaSource } from './media_picker';
export { sendableOriginal } from './sendable_original';
export type { VideoCompression, VideoCompressionControl, VideoCompressor } from './video_compressor';
export { isVideoFile } from './video_file';

export interface MediaFacilities {
  readonly picker: MediaPicker;
  readonly imageCompressor: ImageCompressor;
  readonly videoCompressor: VideoCompressor;
}

let facilities: MediaFacilities | undefined;

/**
 * The phones' web view has the same file chooser (with the camera for `capture`), canvas and
 * WebCodecs as the browser, so one implementation serves both. One video compressor for the
 * whole application, so that only one compression runs at a time.
 */
export function mediaFacilities(): MediaFacilities {
  facilities ??= {
    picker: new WebMediaPicker() satisfies MediaPicker,
    imageCompressor: new WebImageCompressor() satisfies ImageCompressor,
    videoCompressor: new WebVideoCompressor() satisfies VideoCompressor,
  };
  return facilities;
}
