import { decodeUpright } from './decode_upright';

/**
 * Whether the device decodes the picture the way the compressor will at send time: not a HEIC
 * where the platform has no decoder for it, not a file cut short, not a page or a vector
 * drawing under a picture's name.
 */
export async function pictureDecodes(file: Blob): Promise<boolean> {
  try {
    (await decodeUpright(file)).close();
    return true;
  } catch {
    return false;
  }
}
