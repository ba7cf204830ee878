import {
  type FileType,
  longestVideoSeconds,
  type MediaPicker,
  MediaSource,
  type PickOutcome,
} from './media_picker';
import { videoDurationSeconds } from './video_duration_seconds';

function chooseFile(source: MediaSource, type: FileType): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = type === 'photo' ? 'image/*' : 'video/*';
    // The camera rows open the rear camera; without `capture` the platform offers its gallery.
    if (source === MediaSource.camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * The platform's file chooser through a file input, in the browser and in the phones' web
 * view alike (which offers the camera for `capture`). A video's length is read once picked.
 */
export class WebMediaPicker implements MediaPicker {
  constructor(
    private readonly durationOf: (file: Blob) => Promise<number | undefined> = videoDurationSeconds,
  ) {}

  async pick(source: MediaSource, type: FileType): Promise<PickOutcome> {
    const file = await chooseFile(source, type);
    if (file === undefined) return { kind: 'cancelled' };
    if (type === 'video') {
      // A length the player cannot read is no refusal: the send's compression will tell.
      const seconds = await this.durationOf(file);
      if (seconds !== undefined && seconds > longestVideoSeconds) return { kind: 'videoTooLong' };
    }
    return { kind: 'picked', file };
  }
}
