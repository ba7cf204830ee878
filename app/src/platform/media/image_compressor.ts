/**
 * Writes a JPEG copy of a picture: upright, scaled down only as far as keeps at least
 * 1920 x 1080, quality 25, without any of the original's metadata. Nothing when the picture
 * cannot be decoded or encoded.
 */
export interface ImageCompressor {
  compress(file: Blob, targetName: string): Promise<File | undefined>;
}
