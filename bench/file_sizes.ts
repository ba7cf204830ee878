/** Bytes as kilobytes, one decimal: "12.3 KB". */
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The `count` largest files by their gzip size, named without their folder: "a.js 12.3 KB, b.css 4.0 KB". */
export function largestFiles(files: readonly { url: string; gzip: number }[], count: number): string {
  return [...files]
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count)
    .map((file) => `${/[^/]+$/.exec(file.url)?.[0] ?? file.url} ${kb(file.gzip)}`)
    .join(', ');
}
