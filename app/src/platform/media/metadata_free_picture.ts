import { jpegWithoutMetadata } from './jpeg_without_metadata';

/**
 * The picked picture as it may leave the device without being encoded again: a JPEG with its
 * metadata cut out and its pixels untouched. Nothing for any other kind of picture, whose
 * metadata is not read here, nor for a JPEG shown upright only by its orientation tag, which
 * would arrive turned without it: for those only the re-encoded copy may go.
 */
export async function metadataFreePicture(picked: File): Promise<File | undefined> {
  const cut = jpegWithoutMetadata(new Uint8Array(await picked.arrayBuffer()));
  if (!cut?.upright) return undefined;
  return new File([cut.bytes], picked.name, { type: 'image/jpeg' });
}
