/** What the uploaded bytes are, read from their first bytes, whatever name they came with. */
export function fileKind(bytes: Uint8Array): { contentType: 'image/jpeg' | 'video/mp4' } | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { contentType: 'image/jpeg' };
  // An ISO media file opens with a box of type "ftyp" right after its 4-byte size.
  if (Buffer.from(bytes.subarray(4, 8)).toString('latin1') === 'ftyp') return { contentType: 'video/mp4' };
  return undefined;
}
