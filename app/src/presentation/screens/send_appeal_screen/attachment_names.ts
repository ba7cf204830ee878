/** The compressed picture's name: "compressed" inserted before the last four characters (IMG_1compressed.jpg). */
export function compressedTargetName(name: string): string {
  const at = Math.max(0, name.length - 4);
  return `${name.slice(0, at)}compressed${name.slice(at)}`;
}
