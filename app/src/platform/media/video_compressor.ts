/**
 * What a video compression gives: the H.264 MP4 copy; `noEncoder` when the device cannot
 * encode H.264 at all (nothing was tried); `cancelled` when its caller stopped it; `failed`
 * when a compression started and broke, or another one was still running.
 */
export type VideoCompression =
  | { readonly kind: 'compressed'; readonly file: File }
  | { readonly kind: 'noEncoder' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: string };

/** What the caller may do with a running compression: hear how far it is, and stop it. */
export interface VideoCompressionControl {
  /** The share done, from 0 to 1. */
  readonly onProgress?: (fraction: number) => void;
  readonly signal?: AbortSignal;
}

/** Compresses a video to H.264 in MP4 at 30 frames per second with its sound; one at a time. */
export interface VideoCompressor {
  compress(file: File, control?: VideoCompressionControl): Promise<VideoCompression>;
}
