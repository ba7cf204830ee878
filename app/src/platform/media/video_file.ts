/**
 * A file is a video when its extension, whatever its case, is ".mp4" or ".mov", or when its
 * type says so (a recorded WebM); anything else is a picture.
 */
export function isVideoFile(file: Pick<File, 'name' | 'type'>): boolean {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot).toLowerCase();
  return extension === '.mp4' || extension === '.mov' || file.type.startsWith('video/');
}
