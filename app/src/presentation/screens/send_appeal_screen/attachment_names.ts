/** A ".mp4" or ".mov" file, whatever the case of its extension, is a video; anything else a picture. */
export function isVideoName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot).toLowerCase();
  return extension === '.mp4' || extension === '.mov';
}

/** The compressed picture's name: "compressed" inserted before the last four characters (IMG_1compressed.jpg). */
export function compressedTargetName(name: string): string {
  const at = Math.max(0, name.length - 4);
  return `${name.slice(0, at)}compressed${name.slice(at)}`;
}
