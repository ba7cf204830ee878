/** Decodes a picture with its own orientation applied; throws when the device cannot decode it. */
export function decodeUpright(file: Blob): Promise<ImageBitmap> {
  return createImageBitmap(file, { imageOrientation: 'from-image' });
}
