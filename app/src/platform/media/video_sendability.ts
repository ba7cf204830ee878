import type { Input } from 'mediabunny';
import { h264Conversion, type Mediabunny, mediaInput } from './h264_conversion';

/**
 * Whether a picked video can go with an appeal, and how long it runs: `mimeType` names its
 * container and codecs as read from the file. `unchecked` when the check itself could not run
 * (the conversion library did not load, say offline): that says nothing about the file.
 */
export type VideoSendability =
  | { readonly kind: 'sendable'; readonly seconds: number; readonly mimeType: string }
  | { readonly kind: 'unsendable'; readonly reason: string }
  | { readonly kind: 'unchecked'; readonly reason: string };

/**
 * A video can go when the send's compression can turn it into H.264 in MP4; on a device with
 * no H.264 encoder the compression sends the picked file as it is, which the city takes only
 * as MP4 or MOV. The length is read from the file's own timestamps, since a recorded WebM
 * carries no duration the platform's player could report.
 */
export async function videoSendability(file: Blob): Promise<VideoSendability> {
  let media: Mediabunny;
  try {
    media = await import('mediabunny');
  } catch (error) {
    return { kind: 'unchecked', reason: String(error) };
  }
  let input: Input | undefined;
  try {
    input = mediaInput(media, file);
    if (!(await input.canRead())) return { kind: 'unsendable', reason: 'not a container the device reads' };
    if (await media.canEncodeVideo('avc')) {
      const { refusal } = await h264Conversion(media, input);
      if (refusal !== undefined) return { kind: 'unsendable', reason: refusal };
    } else if (!((await input.getFormat()) instanceof media.IsobmffInputFormat)) {
      return { kind: 'unsendable', reason: 'no H.264 encoder, and not MP4 or MOV as it is' };
    } else if ((await input.getPrimaryVideoTrack()) === null) {
      return { kind: 'unsendable', reason: 'no video track' };
    }
    return { kind: 'sendable', seconds: await input.computeDuration(), mimeType: await input.getMimeType() };
  } catch (error) {
    return { kind: 'unsendable', reason: String(error) };
  } finally {
    input?.dispose();
  }
}
