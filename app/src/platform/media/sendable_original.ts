import { metadataFreePicture } from './metadata_free_picture';
import { isVideoFile } from './video_file';

/** An ISO base media file (MP4, MOV) names its type in a box at its fourth byte. */
async function isIsoMediaFile(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(4, 8).arrayBuffer());
  return String.fromCharCode(...head) === 'ftyp';
}

/**
 * The picked file as it may go instead of its compressed copy, when smaller: a picture only as
 * a JPEG without its metadata (see `metadataFreePicture`), a video only as the MP4 or MOV the
 * city takes; nothing for anything else (a recorded WebM goes only as its MP4 copy).
 */
export async function sendableOriginal(picked: File): Promise<File | undefined> {
  if (!isVideoFile(picked)) return metadataFreePicture(picked);
  return (await isIsoMediaFile(picked)) ? picked : undefined;
}
