/**
 * The appeal a link points to: the text after the last "/" of its path, read as a decimal
 * integer; undefined when that is empty or anything else. A text that is not a full address is
 * taken as a path.
 */
export function appealIdOfLink(link: string): number | undefined {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0] ?? '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (!/^\d+$/.test(last)) return undefined;
  const id = Number(last);
  return Number.isSafeInteger(id) ? id : undefined;
}
