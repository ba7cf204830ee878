/** Which picker to open. */
export const FileType = { photo: 'photo', video: 'video' } as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/** Where the file comes from: the gallery, or the camera (the rear one preferred). */
export const MediaSource = { gallery: 'gallery', camera: 'camera' } as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

/** The longest video an appeal takes, in seconds. */
export const longestVideoSeconds = 60;

/**
 * What a pick gives: the file, nothing when the resident cancelled, or a refusal of a video
 * longer than the limit (a gallery pick cannot be capped beforehand).
 */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly file: File }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'videoTooLong' };

/** Picks a photo or a video at full size from the gallery or the camera. */
export interface MediaPicker {
  pick(source: MediaSource, type: FileType): Promise<PickOutcome>;
}
