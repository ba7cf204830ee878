import { log } from '../../core/log';
import {
  FileType,
  longestVideoSeconds,
  type MediaPicker,
  MediaSource,
  type PickOutcome,
} from './media_picker';
import { pictureDecodes } from './picture_decodes';
import { isVideoFile } from './video_file';
import { type VideoSendability, videoSendability } from './video_sendability';

const logger = log.area('MediaPicker');

/** What the picker asks of a picked file before it hands it over. */
export interface PickChecks {
  pictureDecodes(file: File): Promise<boolean>;
  videoSendability(file: File): Promise<VideoSendability>;
}

function chooseFile(source: MediaSource, type: FileType): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = type === FileType.photo ? 'image/*' : 'video/*';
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
 * view alike (which offers the camera for `capture`). What comes back is checked at once, so
 * that a file that could not be sent is refused while the resident can still pick another:
 * a picture must decode, a video must be one the send can compress (or send as it is) and
 * last at most a minute.
 */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly checks: PickChecks = { pictureDecodes, videoSendability }) {}

  async pick(source: MediaSource, type: FileType): Promise<PickOutcome> {
    const file = await chooseFile(source, type);
    if (file === undefined) return { kind: 'cancelled' };
    // The file says what it is; one of no known type from the video rows is taken for a video.
    const video = isVideoFile(file) || (type === FileType.video && !file.type.startsWith('image/'));
    if (!video) {
      if (await this.checks.pictureDecodes(file)) return { kind: 'picked', file };
      logger.info('the picked picture does not decode');
      return { kind: 'unreadable' };
    }
    const sendability = await this.checks.videoSendability(file);
    if (sendability.kind === 'unsendable') {
      logger.info(`the picked video cannot be sent: ${sendability.reason}`);
      return { kind: 'unreadable' };
    }
    if (sendability.kind === 'unchecked') {
      // No refusal for a check that did not run: the send's compression will tell.
      logger.warning(`the picked video was not checked: ${sendability.reason}`);
      return { kind: 'picked', file };
    }
    if (sendability.seconds > longestVideoSeconds) return { kind: 'videoTooLong' };
    // Tagged with its type, so that the form and the send treat it as the video it is.
    const tagged = isVideoFile(file)
      ? file
      : new File([file], file.name, { type: sendability.mimeType, lastModified: file.lastModified });
    return { kind: 'picked', file: tagged };
  }
}
