/** Which picker to open. */
export const FileType = { photo: 'photo', video: 'video' } as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/** Where the file comes from: the gallery, or the camera (the rear one preferred). */
export const MediaSource = { gallery: 'gallery', camera: 'camera' } as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

/** The longest video an appeal takes, in seconds. */
export const longestVideoSeconds = 60;

/**
 * What a pick gives: the file, nothing when the resident cancelled, or a refusal of a file
 * that could not be sent (a gallery pick cannot be capped or checked beforehand): a video
 * longer than the limit, or a file the device cannot open as the picture or video it will send.
 */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly file: File }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'videoTooLong' }
  | { readonly kind: 'unreadable' };

/** Picks a photo or a video at full size from the gallery or the camera. */
export interface MediaPicker {
  pick(source: MediaSource, type: FileType): Promise<PickOutcome>;
}
