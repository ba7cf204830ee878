/**
 * What a video compression gives: the H.264 MP4 copy; `noEncoder` when the device cannot
 * encode H.264 at all (nothing was tried); `failed` when a compression started and broke, or
 * another one was still running.
 */
export type VideoCompression =
  | { readonly kind: 'compressed'; readonly file: File }
  | { readonly kind: 'noEncoder' }
  | { readonly kind: 'failed'; readonly reason: string };

/** Compresses a video to H.264 in MP4 at 30 frames per second with its sound; one at a time. */
export interface VideoCompressor {
  compress(file: File): Promise<VideoCompression>;
}
